/** A server text or number as it stands; anything else (null, missing) as empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
