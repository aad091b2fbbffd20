/*
 * Defines the state shared by the drawer's component, road and rows, and its values before
 * anything is read. An empty string means not set, and the components test for it before drawing a
 * picture or a count.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import type { NotificationMessage } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';

export interface DrawerState {
  background: ImageSource | '';
  theme: string;
  colorTextTheme: string;
  colorBackgroundCardTheme: string;
  backgroundColorHeader: string;
  color_btn: string;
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

/**
 * A function, so the version name is read when the state is made and no two callers share one
 * object.
 */
export const startDrawerState = (): DrawerState => ({
  background: '',
  theme: '',
  colorTextTheme: '',
  colorBackgroundCardTheme: '',
  backgroundColorHeader: '',
  color_btn: '',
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
