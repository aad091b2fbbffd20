// The shared screens' own build setting, and the reader that every build setting goes through.

/** A setting's rule: the value is accepted when test holds; what tells a reader what is expected. */
export interface SettingRule {
  test: (value: string) => boolean;
  what: string;
}

/**
 * The value of an EXPO_PUBLIC_* variable, or the default when it is unset (and, unless emptyMeans is
 * 'empty', when it is empty). A malformed value stops the start with a message that names the variable
 * and the rule, never the value (some settings are secret).
 */
export function readSetting(
  name: string,
  raw: string | undefined,
  fallback: string,
  rule: SettingRule,
  emptyMeans: 'default' | 'empty' = 'default',
): string {
  const value = raw === undefined || (raw === '' && emptyMeans === 'default') ? fallback : raw.trim();
  if (!rule.test(value)) throw new Error(`Setting ${name} is malformed: it must be ${rule.what}.`);
  return value;
}

/** Twenty letters, digits or punctuation marks. */
const SERVICE_CALL_NU_DEFAULT_RULE: SettingRule = {
  test: (value) => /^[\x21-\x7e]{20}$/.test(value),
  what: '20 letters, digits or punctuation marks',
};

export const velkorSettings = {
  /** Sent when a host passes no service-call number. */
  servicecallnuDefault: readSetting(
    'EXPO_PUBLIC_SERVICE_CALL_NU_DEFAULT',
    process.env.EXPO_PUBLIC_SERVICE_CALL_NU_DEFAULT,
    '00000000000000000000',
    SERVICE_CALL_NU_DEFAULT_RULE,
  ),
} as const;
