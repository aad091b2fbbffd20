// Records inside the shared screens' answers, with the fields that are read.

export interface UserCurrentInfo {
  FullName: string;
  FirstName: string;
  LastName: string;
  Tel1: string;
  Email: string;
  PostCode: string;
  Address: string;
  /** 1 not set, 2 male, 3 female. */
  UserSex: number;
  Mobile: string;
  IsTwoFactorAuthentication: boolean;
  IsMobileVerified: boolean;
  /** 1: an SMS code for every inquiry; 2: an SMS notice when an inquiry is issued. */
  IdSmsVerificationType: number;
}

export interface SystemConfigurationPublic {
  IsTwoFactorAuthentication: boolean;
  IsSmsVerificationCode: boolean;
  /** Seconds. */
  ValidateSmsCodeLifeTime: number;
}

export interface CaptchaReply {
  SessionId: string;
  /** Base64 of a GIF image. */
  CaptchaImage: string;
}

export interface SmsCodeReply {
  /** Seconds. */
  ValidateSmsCodeLifeTime: number;
}

/** Sent as JSON text in `Result` of the version call. */
export interface AndroidConfigData {
  versionCode: number;
  versionName: string;
  urlDownloadApk: string;
  /** Jalali date, "yyyy/mm/dd". */
  ForceUpdateMinimumDate: string;
  /** 1: forced. */
  isForceUpdate: number;
  website: string;
}

export interface SlideshowItem {
  Url: string;
  /** "" for none. */
  Hyperlink: string;
}

export interface NotificationBeforeLoginItem {
  CreateDate: string;
  CreateTime: string;
  Subject: string;
  Note: string;
}

export interface ContactInfo {
  AboutUs: { Text: string }[];
  Tell: { Title: string; Text: string }[];
  /** Coordinates: latitude and longitude separated by ";". */
  Address: { Text: string; Coordinates: string }[];
  Email: { Text: string }[];
  WorkHours: { Text: string }[];
  /** SocialNetworkType 10 to 15. */
  SocialNetwork: { SocialNetworkType: number; Url: string }[];
  Website: { Text: string }[];
}
