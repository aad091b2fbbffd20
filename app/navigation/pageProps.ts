import type { CommonPageProps, PageNavigation } from '../../velkor/components/CommonPageProps';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import type { ThemeColors, ThemeField } from '../context/themes';
import { useRouteTheme } from '../context/useRouteTheme';
import { useSession, type SessionView } from '../context/useSession';
import type { ThemeParams } from './ScreenParams';

/** The theme fields that the five route screens read from their route. */
const PAGE_THEME_FIELDS: readonly ThemeField[] = ['backgroundColorHeader', 'colorTextTheme'];

/** MyContext as a route screen hands it to its page; the route's theme fields go into it at opening. */
export function usePageContext(params: ThemeParams | undefined): SessionView {
  const view = useSession();
  useRouteTheme(view, params, PAGE_THEME_FIELDS);
  return view;
}

/**
 * The properties that the five route screens hand their shared page alike; each route screen adds the
 * page's own (title colour, border, text colour, logo, token...). Built anew on every render.
 */
export const commonPageProps = (
  navigation: PageNavigation,
  colors: Pick<ThemeColors, 'backgroundColorHeader'>,
) =>
  ({
    navigation,
    baseUrl: AppConfig.base_url,
    IdWebSystem: AppLabels.IdWebSystem,
    User_Agent,
    servicecallnu: AppConfig.servicecallnu,
    color_statusBar: colors.backgroundColorHeader,
    bar_style: 'light-content',
    backgroundColor_: colors.backgroundColorHeader,
  }) satisfies CommonPageProps;
