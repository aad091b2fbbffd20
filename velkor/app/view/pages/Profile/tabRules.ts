import { VelkorLabels } from '../../../../labels/VelkorLabels';
import type { InformationCurrentUser, SystemConfigurationManagementPublic } from './profileRecords';

const MOBILE_LENGTH = 11;
const CODE_LENGTH = 4;

/** Why the mobile tab does not send: a number not of 11 characters, then a code not of 4. */
export function mobileProblem(mobile: string, code: string): string | undefined {
  if (mobile === '' || mobile.length !== MOBILE_LENGTH) return VelkorLabels.writeCorrectMobileFormat;
  if (code.length !== CODE_LENGTH) return VelkorLabels.writeCorrectCodeFormat;
  return undefined;
}

/** Why the setting tab does not send: a code not of 4 characters. */
export const settingProblem = (code: string): string | undefined =>
  code.length === CODE_LENGTH ? undefined : VelkorLabels.writeCorrectCodeFormat;

/** The setting tab shows unless the system has two-factor log-in off and SMS verification codes on. */
export const isSettingTabShown = (system: SystemConfigurationManagementPublic): boolean =>
  system.isTwoFactorAuthentication || !system.isSmsVerificationCode;

/**
 * The two-factor tick and the SMS-kind choice from both records, whichever arrived first: the user's own,
 * unless the arrived system record turns two-factor log-in off (tick off) or has SMS codes on (choice 0).
 */
export function settingChoices(
  user: InformationCurrentUser,
  system: SystemConfigurationManagementPublic,
  systemArrived: boolean,
): { tick: boolean; choice: 0 | 1 } {
  const tick = user.isTwoFactorAuthentication && !(systemArrived && !system.isTwoFactorAuthentication);
  const choice = system.isSmsVerificationCode ? 0 : user.idSmsVerificationType === 1 ? 1 : 0;
  return { tick, choice };
}
