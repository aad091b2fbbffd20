import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';
import { sms } from '../../platform/sms';
import { _retrievePassFingerprint, _retrieveUserNameFingerprint } from '../storage';
import { loginSession } from './loginSession';

/** Takes what the device knows at once; the unique id and the push token arrive later. */
export function getInformationDevice(): void {
  const device = loginSession.device;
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

/** The fingerprint pair, read once; an absent value reads "". */
export async function getUserFingerprint(): Promise<void> {
  const userName = (await _retrieveUserNameFingerprint()) ?? '';
  const pass = (await _retrievePassFingerprint()) ?? '';
  loginSession.fingerprintPair = { userName, pass };
}

/** The SMS facility is asked for the app's hash; only a failure is noted. */
export function requestSmsHash(): void {
  sms.getHash().catch((error: unknown) => console.log('SMS hash request failed:', error));
}
