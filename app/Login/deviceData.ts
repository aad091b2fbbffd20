import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';
import { sms } from '../../platform/sms';
import { _retrievePassFingerprint, _retrieveUserNameFingerprint } from '../storage';

export interface DeviceData {
  /** "1" on Android, "2" elsewhere. */
  os: string;
  osVersion: string;
  deviceId: string;
  versionName: string;
  pushToken: string;
}

export interface FingerprintPair {
  userName: string;
  pass: string;
}

export const noDevice = (): DeviceData => ({
  os: '',
  osVersion: '',
  deviceId: '',
  versionName: '',
  pushToken: '',
});

/** Fills device with what the device knows at once; the unique id and the push token arrive later. */
export function readDevice(device: DeviceData): void {
  device.os = deviceInfo.osCode;
  device.osVersion = deviceInfo.osVersion;
  device.versionName = deviceInfo.appVersionName;
  deviceInfo
    .getUniqueId()
    .then((id) => (device.deviceId = id))
    .catch(() => undefined);
  push
    .getToken()
    .then((pushToken) => (device.pushToken = pushToken))
    .catch(() => undefined);
}

/** The fingerprint pair; an absent value reads "". */
export async function readFingerprintPair(): Promise<FingerprintPair> {
  const userName = (await _retrieveUserNameFingerprint()) ?? '';
  const pass = (await _retrievePassFingerprint()) ?? '';
  return { userName, pass };
}

/** The SMS facility is asked for the app's hash; only a failure is noted. */
export function requestSmsHash(): void {
  sms.getHash().catch((error: unknown) => console.log('SMS hash request failed:', error));
}
