// Values the log-in keeps outside the screen's state, one set for the app's life.

export interface DeviceData {
  /** "1" on Android, "2" elsewhere. */
  os: string;
  osVersion: string;
  deviceId: string;
  versionName: string;
  pushToken: string;
}

export const loginSession = {
  displayName: '',
  isTwoFactor: false,
  /** The typed user name, or the fingerprint one. */
  loginUserName: '',
  /** The number of unread messages, "" when there is none. */
  unreadCount: '' as number | '',
  device: { os: '', osVersion: '', deviceId: '', versionName: '', pushToken: '' } as DeviceData,
  fingerprintPair: { userName: '', pass: '' },
};
