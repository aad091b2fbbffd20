/*
 * Builds one store over three keys and shares its save and retrieve.
 */
import { createStore } from '../../velkor/storage/store';
import { StorageKeys } from './keys';

export const { save, retrieve } = createStore([
  StorageKeys.token,
  StorageKeys.pass,
  StorageKeys.passFingerprint,
]);
