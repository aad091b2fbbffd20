import { maxLenthToast, timerMaxCloseToast, timerMinCloseToast, timerPerOneCharToast } from '../../constants';
import { subStringName } from '../../helpers/text';

/** The time raised to the shortest and lowered to the longest toast time. */
export function checkMinMaxtimerToast(ms: number): number {
  return Math.min(timerMaxCloseToast, Math.max(timerMinCloseToast, ms));
}

/** How long a toast of this text stays, in ms. */
export function timerToast(text: string): number {
  return checkMinMaxtimerToast(text.length * timerPerOneCharToast);
}

/** The text as a toast shows it: cut after 200 characters. */
export function toastText(text: string): string {
  return subStringName(text, maxLenthToast);
}
