import type { InstallmentBooklet, NotificationMessage } from '../api/records';
import { icons, type ImageSource } from '../config/icons';
import type { MainParams } from '../navigation/ScreenParams';

/** Booklet states asked for: open ones, or open and finished. */
export const OPEN_STATES = [1];
export const ALL_STATES = [1, 2];

/** The home screen's own fields; its theme fields are MyContext's. */
export interface HomeState {
  listMessageUser: NotificationMessage[];
  /** 1 or more, or "" when there are none. */
  countUnreadMessageUser: number | '';
  name: string;
  username: string;
  logo: ImageSource;
  showSpinner: boolean;
  listNotBook: InstallmentBooklet[];
  isShowAllPayment: boolean;
  status: number[];
  refreshing: boolean;
  showModalUnreadMessage: boolean;
  /** Always true: cards and installment lists show the late and early figures. */
  isShowTakhirTajil: boolean;
}

const countOf = (value: MainParams['countUnreadMessageUser']): number | '' => {
  const count = Number(value);
  return value !== '' && value !== undefined && Number.isFinite(count) && count >= 1 ? count : '';
};

/** The route's values; its theme fields go into MyContext. */
export function startState(params: MainParams | undefined): HomeState {
  const p = params ?? {};
  return {
    listMessageUser: Array.isArray(p.listMessageUser) ? p.listMessageUser : [],
    countUnreadMessageUser: countOf(p.countUnreadMessageUser),
    name: p.name ?? '',
    username: p.username ?? '',
    logo: p.logo ?? icons.logo,
    showSpinner: false,
    listNotBook: [],
    isShowAllPayment: false,
    status: OPEN_STATES,
    refreshing: false,
    showModalUnreadMessage: false,
    isShowTakhirTajil: true,
  };
}
