import type { CaptchaReply } from '../../api/records';

/** The captcha record of an answer, or undefined when it lacks either text. */
export function captchaReplyOf(result: unknown): CaptchaReply | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { SessionId, CaptchaImage } = result as Record<string, unknown>;
  if (typeof SessionId !== 'string' || typeof CaptchaImage !== 'string') return undefined;
  return { SessionId, CaptchaImage };
}
