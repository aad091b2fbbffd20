import { VelkorStorageKeys as K } from './keys';
import { createStore } from './store';

export { VelkorStorageKeys } from './keys';

const { save, write, retrieve } = createStore([K.passFingerprint]);

export const saveDisMissUpdateApp = (value: boolean | string) => save(K.disMissUpdateApp, value);
export const _retrieveDisMissUpdateApp = () => retrieve(K.disMissUpdateApp, false as const);

export const _saveVersionApp = (value: number | string) => save(K.versionApp, value);
export const _retrieveVersionApp = () => retrieve(K.versionApp, 1 as const);

export const _saveTextAboutUs = (value: string) => save(K.textAboutUs, value);
export const _retrieveTextAboutUs = () => retrieve(K.textAboutUs, '');

/** The contact record as JSON text. */
export const _saveContactUs = (value: string) => save(K.contactUs, value);
export const _retrieveContactUs = () => retrieve(K.contactUs, '');

// The fingerprint writes settle when written (and reject when the store fails), so that the enrolment is
// confirmed only once the pair is really on the phone.
export const saveIsActiveFingerprint = (value: boolean | string) => write(K.isActiveFingerprint, value);
export const _retrieveIsActiveFingerprint = () => retrieve(K.isActiveFingerprint, '');

export const saveUserNameFingerprint = (value: string) => write(K.userNameFingerprint, value);
export const savePassFingerprint = (value: string) => write(K.passFingerprint, value);
