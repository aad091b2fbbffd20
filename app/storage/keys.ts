/**
 * Names the entries of the device's storage; changing a value here leaves data saved under the old
 * name unread.
 */
export const StorageKeys = {
  first_run_complete: 'first_run_complete',
  token: 'token',
  userName: 'userName',
  pass: 'pass',
  theme: 'theme',
  showList: 'showList',
  unreadMessage: 'unreadMessage',
  isActiveFingerprint: 'isActiveFingerprint',
  userNameFingerprint: 'userNameFingerprint',
  passFingerprint: 'passFingerprint',
} as const;
