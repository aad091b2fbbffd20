/*
 * Gives the app one named function for each stored value, binding a key, and for reads a default,
 * to the generic save and retrieve. Callers thus never name keys or defaults themselves.
 */
import { AppLabels } from '../config/AppLabels';
import { StorageKeys as K } from './keys';
import { retrieve, save } from './store';

export { StorageKeys } from './keys';

export const saveToken = (token: string) => save(K.token, token);
export const saveUserName = (userName: string) => save(K.userName, userName);
export const savePass = (pass: string) => save(K.pass, pass);
export const saveTheme = (theme: string) => save(K.theme, theme);
export const saveShowList = (showList: string) => save(K.showList, showList);
/**
 * A number reads back as text: 3 is saved and '3' is returned.
 */
export const saveUnreadMessage = (count: number | string) => save(K.unreadMessage, count);

export const _retrieveUserName = () => retrieve(K.userName, '');
export const _retrievePass = () => retrieve(K.pass, '');
/**
 * The default stands for a missing key only. A failed read resolves to undefined, which
 * readStoredTheme passes on to themeFor.
 */
export const _retrieveTheme = () => retrieve(K.theme, AppLabels.lableDark);
export const _retrieveShowList = () => retrieve(K.showList, AppLabels.lableColumn);
export const _retrieveUnreadMessage = () => retrieve(K.unreadMessage, '');
export const _retrieveIsActiveFingerprint = () => retrieve(K.isActiveFingerprint, '');
export const _retrieveUserNameFingerprint = () => retrieve(K.userNameFingerprint, '');
export const _retrievePassFingerprint = () => retrieve(K.passFingerprint, '');
