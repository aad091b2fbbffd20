import { deviceInfo } from '../../platform/deviceInfo';
import type { NotificationMessage } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';

/** The drawer's own fields; its theme fields are MyContext's. */
export interface DrawerState {
  name: string;
  /** "" shows no count. */
  countUnreadMessageUser: number | string;
  listMessageUser: NotificationMessage[] | '';
  logo: ImageSource | '';
  /**
   * The version row's label, built once from the installed version name: a name of 2.1 gives a
   * text ending in (2.1).
   */
  titleMenuUpdate: string;
  showSpinner: boolean;
  showAlert: boolean;
  /**
   * Changes together with countUnreadMessageUser in readUnreadCount.
   */
  iconReceivedMessage: ImageSource;
  /** Raised by each tap on the update row; UpdateApp checks once per change above 0. */
  isSetting: number;
}

export const startDrawerState = (): DrawerState => ({
  name: '',
  countUnreadMessageUser: '',
  listMessageUser: '',
  logo: '',
  titleMenuUpdate: `${AppLabels.version} (${deviceInfo.appVersionName})`,
  showSpinner: false,
  showAlert: false,
  iconReceivedMessage: icons.letter,
  isSetting: 0,
});
