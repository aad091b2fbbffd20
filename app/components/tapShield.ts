import { hostSlot } from '../../velkor/helpers/hostSlot';

/** How long the shield stays up: the second tap of a double tap comes within it. */
export const TAP_SHIELD_MS = 500;

/** The shield over every screen, raised by its host component (TapShieldHost). */
export const tapShield = hostSlot<[]>();

/**
 * For a tap that closes a pop-up and opens a screen: the taps of the next moments are taken by a shield,
 * so that a second tap does not land on what the new screen has under the finger.
 */
export const shieldNextTaps = tapShield.run;
