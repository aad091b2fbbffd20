export { FONT_FAMILY } from './fonts';

/** Keys of the profile page's tabs. */
export const PROFILE = 'profile';
export const MOBILE = 'mobile';
export const SETTING = 'setting';

/** Toast time per character, in ms. */
export const timerPerOneCharToast = 100;
/** The most characters a toast shows before it cuts. */
export const maxLenthToast = 200;
export const timerMinCloseToast = 3000;
export const timerMaxCloseToast = 9000;

/** Cells, and so digits, of an SMS-code field. */
export const CELL_COUNT = 4;
