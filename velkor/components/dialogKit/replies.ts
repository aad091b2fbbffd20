import { VelkorLabels } from '../../labels/VelkorLabels';

/** The code's life in seconds from a code request's `Result`; undefined when it is unusable. */
export function lifeTimeOf(result: unknown): number | undefined {
  const life = (result as { ValidateSmsCodeLifeTime?: unknown } | null | undefined)?.ValidateSmsCodeLifeTime;
  return typeof life === 'number' && Number.isFinite(life) && life >= 0 ? life : undefined;
}

/** The text of a rejected call: the client rejects with its error text. */
export const failureText = (error: unknown): string =>
  typeof error === 'string' && error ? error : VelkorLabels.tryAgain;

export { isOnline } from '../../api/guardedCall';
