import { hostSlot } from '../../velkor/helpers/hostSlot';

/** The toast drawn over whichever screen is on top, by its host component (AppToastHost). */
export const appToast = hostSlot<[text: string]>();

/**
 * Shows the text where the customer is, in the screens' toast, for the home screen's time: the outcome of a
 * return link that the home screen handles under another screen.
 */
export const showAppToast = appToast.run;
