import type { NotificationMessage } from '../api/records';
import type { ImageSource } from '../config/icons';
import { themeFromParams } from '../context/themes';
import type { MenuParams } from '../navigation/ScreenParams';

export interface ReceivedMessageState {
  listMessage: NotificationMessage[];
  /** "" until the first load when the sender had none. */
  countUnreadMessageUser: number | string;
  background: ImageSource;
  theme: string;
  colorTextTheme: string;
  colorBackgroundCardTheme: string;
  backgroundColorHeader: string;
  color_btn: string;
  showSpinner: boolean;
  isShowModalMessageFull: boolean;
  UpdateDate: string;
  UpdateTime: string;
  Subject: string;
  Note: string;
}

/** The state a screen starts with, from what its sender passed. */
export function receivedMessageState(params: MenuParams | undefined): ReceivedMessageState {
  const p = params ?? {};
  return {
    listMessage: Array.isArray(p.listMessageUser) ? p.listMessageUser : [],
    countUnreadMessageUser: p.countUnreadMessageUser ?? '',
    ...themeFromParams(p),
    showSpinner: false,
    isShowModalMessageFull: false,
    UpdateDate: '',
    UpdateTime: '',
    Subject: '',
    Note: '',
  };
}
