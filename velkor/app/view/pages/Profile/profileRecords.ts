// The page's two records as its tabs read them, with their start values and the gender choice.
import { amount, flag, record, text, type Field, type Reader } from '../../../../api/decode';

/** Index of the gender radio: 0 female, 1 male, 3 nothing chosen. */
export type GenderChoice = 0 | 1 | 3;

export interface InformationCurrentUser {
  firstName: string;
  lastName: string;
  tel: string;
  email: string;
  postCode: string;
  address: string;
  userSex: GenderChoice;
  mobile: string;
  isTwoFactorAuthentication: boolean;
  isMobileVerified: boolean;
  idSmsVerificationType: number | null;
}

export interface SystemConfigurationManagementPublic {
  isTwoFactorAuthentication: boolean;
  isSmsVerificationCode: boolean;
}

export const START_USER: InformationCurrentUser = {
  firstName: '',
  lastName: '',
  tel: '',
  email: '',
  postCode: '',
  address: '',
  userSex: 1,
  mobile: '',
  isTwoFactorAuthentication: false,
  isMobileVerified: false,
  idSmsVerificationType: 1,
};

export const START_SYSTEM: SystemConfigurationManagementPublic = {
  isTwoFactorAuthentication: false,
  isSmsVerificationCode: false,
};

/** The server's UserSex (1 not set, 2 male, 3 female) as the radio's index. */
export const genderChoiceOf = (userSex: number | null): GenderChoice =>
  userSex === 3 ? 0 : userSex === 1 ? 3 : 1;

/** The radio's index as the UserSex sent: female 3, otherwise male 2. */
export const userSexOf = (choice: GenderChoice): number => (choice === 0 ? 3 : 2);

/** Two-factor log-in is on unless it reads false (0 counts as false). */
const unlessFalse: Field<boolean> = (value) => value !== false && value !== 0;

const userCurrentInfo = record({
  FirstName: text,
  LastName: text,
  Tel1: text,
  Email: text,
  PostCode: text,
  Address: text,
  UserSex: amount,
  Mobile: text,
  IsTwoFactorAuthentication: unlessFalse,
  IsMobileVerified: flag,
  IdSmsVerificationType: amount,
});

/** The user record of a `UserCurrentInfo`; undefined when the answer holds none. */
export const informationCurrentUserOf: Reader<InformationCurrentUser> = (value) => {
  const info = userCurrentInfo(value);
  return (
    info && {
      firstName: info.FirstName,
      lastName: info.LastName,
      tel: info.Tel1,
      email: info.Email,
      postCode: info.PostCode,
      address: info.Address,
      userSex: genderChoiceOf(info.UserSex),
      mobile: info.Mobile,
      isTwoFactorAuthentication: info.IsTwoFactorAuthentication,
      isMobileVerified: info.IsMobileVerified,
      idSmsVerificationType: info.IdSmsVerificationType,
    }
  );
};

const systemConfigurationPublic = record({
  IsTwoFactorAuthentication: unlessFalse,
  IsSmsVerificationCode: flag,
});

/** The system record of a `SystemConfigurationPublic`; undefined when the answer holds none. */
export const systemConfigurationOf: Reader<SystemConfigurationManagementPublic> = (value) => {
  const config = systemConfigurationPublic(value);
  return (
    config && {
      isTwoFactorAuthentication: config.IsTwoFactorAuthentication,
      isSmsVerificationCode: config.IsSmsVerificationCode,
    }
  );
};
