/*
 * Supplies the settings menu as data: three rows in display order, each pairing a label and an
 * image with the name of the settings page it stands for.
 */
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';

export type SettingPage = 'TypeOfShowList' | 'Fingerprint' | 'Theme';

export interface SettingRow {
  name: string;
  page: SettingPage;
  image: ImageSource;
}

/** The menu's rows, top to bottom. */
export const listSetting: readonly SettingRow[] = [
  { name: AppLabels.How_to_see_list, page: 'TypeOfShowList', image: icons.grid2 },
  { name: AppLabels.fingerprint, page: 'Fingerprint', image: icons.fingerprint2 },
  { name: AppLabels.theme, page: 'Theme', image: icons.change_theme1 },
];
