import { VelkorStorageKeys as K } from './keys';
import { createStore } from './store';

export { VelkorStorageKeys } from './keys';

const { save, retrieve } = createStore([K.passFingerprint]);

export const saveDisMissUpdateApp = (value: boolean | string) => save(K.disMissUpdateApp, value);
export const _retrieveDisMissUpdateApp = () => retrieve(K.disMissUpdateApp, false as const);

export const _saveVersionApp = (value: number | string) => save(K.versionApp, value);
export const _retrieveVersionApp = () => retrieve(K.versionApp, 1 as const);

export const _saveTextAboutUs = (value: string) => save(K.textAboutUs, value);
export const _retrieveTextAboutUs = () => retrieve(K.textAboutUs, '');

/** The contact record as JSON text. */
export const _saveContactUs = (value: string) => save(K.contactUs, value);
export const _retrieveContactUs = () => retrieve(K.contactUs, '');

export const saveIsActiveFingerprint = (value: boolean | string) => save(K.isActiveFingerprint, value);
export const _retrieveIsActiveFingerprint = () => retrieve(K.isActiveFingerprint, '');

export const saveUserNameFingerprint = (value: string) => save(K.userNameFingerprint, value);
export const savePassFingerprint = (value: string) => save(K.passFingerprint, value);
