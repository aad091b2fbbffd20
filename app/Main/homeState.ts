import type { InstallmentBooklet, NotificationMessage } from '../api/records';
import { icons, type ImageSource } from '../config/icons';
import { themeFromParams, type ThemeColors } from '../context/themes';
import type { MainParams } from '../navigation/ScreenParams';

/** Booklet states asked for: open ones, or open and finished. */
export const OPEN_STATES = [1];
export const ALL_STATES = [1, 2];

export interface HomeState extends ThemeColors {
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
  /** Code of the booklet whose list is open. */
  BookletCode: string;
}

const countOf = (value: MainParams['countUnreadMessageUser']): number | '' => {
  const count = Number(value);
  return value !== '' && value !== undefined && Number.isFinite(count) && count >= 1 ? count : '';
};

/** The route's values, the dark set for any theme field it lacks. */
export function startState(params: MainParams | undefined): HomeState {
  const p = params ?? {};
  return {
    listMessageUser: Array.isArray(p.listMessageUser) ? p.listMessageUser : [],
    countUnreadMessageUser: countOf(p.countUnreadMessageUser),
    name: p.name ?? '',
    username: p.username ?? '',
    logo: p.logo ?? icons.logo,
    ...themeFromParams(p),
    showSpinner: false,
    listNotBook: [],
    isShowAllPayment: false,
    status: OPEN_STATES,
    refreshing: false,
    showModalUnreadMessage: false,
    isShowTakhirTajil: true,
    BookletCode: '1',
  };
}
