import { VelkorLabels } from '../labels/VelkorLabels';
import type { HttpFailure } from './types';

const PHRASES: Record<number, string> = {
  400: '* پارامتر نامعتبر *',
  401: '* عدم اعتبار توکن *',
  403: '* نداشتن مجوز دسترسی *',
  422: '* خطا در پردازش اطلاعات *',
  500: '* خطای ناشناخته *',
  504: '* خطای سرور *',
};

/** The phrase of an HTTP status; "خطا" for every status without its own. */
export function StatusCodeError(status: number): string {
  return PHRASES[status] ?? 'خطا';
}

/** The text that a failed call shows. */
export function HandleErrorApi(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'answer':
      return StatusCodeError(failure.status) + '\n' + (failure.body?.Message || VelkorLabels.tryAgain);
    case 'noAnswer':
      return StatusCodeError(failure.status) + '\n' + VelkorLabels.tryAgain;
    default:
      return VelkorLabels.tryAgain;
  }
}
