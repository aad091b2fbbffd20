import type { CommonPageProps, PageNavigation } from '../../velkor/components/CommonPageProps';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import type { ThemeParams } from './ScreenParams';

/**
 * The properties that the five route screens hand their shared page alike; each route screen adds the
 * page's own (title colour, border, text colour, logo, token...). Built anew on every render.
 */
export const commonPageProps = (navigation: PageNavigation, params: ThemeParams | undefined) =>
  ({
    navigation,
    baseUrl: AppConfig.base_url,
    IdWebSystem: AppLabels.IdWebSystem,
    User_Agent,
    servicecallnu: AppConfig.servicecallnu,
    color_statusBar: params?.backgroundColorHeader,
    bar_style: 'light-content',
    backgroundColor_: params?.backgroundColorHeader,
  }) satisfies CommonPageProps;
