import type { NotificationMessage } from '../api/records';
import type { MenuParams } from '../navigation/ScreenParams';

/** The messages screen's own fields; its theme fields are MyContext's. */
export interface ReceivedMessageState {
  listMessage: NotificationMessage[];
  /** "" until the first load when the sender had none. */
  countUnreadMessageUser: number | string;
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
    showSpinner: false,
    isShowModalMessageFull: false,
    UpdateDate: '',
    UpdateTime: '',
    Subject: '',
    Note: '',
  };
}
