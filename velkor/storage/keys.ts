/**
 * Maps each setting to its stored key; changing a value orphans data already saved.
 */
export const VelkorStorageKeys = {
  disMissUpdateApp: 'disMissUpdateApp',
  versionApp: 'versionApp',
  textAboutUs: 'textAboutUs',
  contactUs: 'contactUs',
  isActiveFingerprint: 'isActiveFingerprint',
  userNameFingerprint: 'userNameFingerprint',
  passFingerprint: 'passFingerprint',
} as const;
