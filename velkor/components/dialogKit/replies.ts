/**
 * The code's life in whole seconds from a code request's `Result`, sent as a number or as a text of digits;
 * undefined when it is anything else.
 */
export function lifeTimeOf(result: unknown): number | undefined {
  const life = (result as { ValidateSmsCodeLifeTime?: unknown } | null | undefined)?.ValidateSmsCodeLifeTime;
  if (typeof life === 'string') return /^\d+$/.test(life) ? Number(life) : undefined;
  return typeof life === 'number' && Number.isSafeInteger(life) && life >= 0 ? life : undefined;
}

export { isOnline } from '../../api/guardedCall';
