// Demo-only endpoints: what the server "sent" by SMS, the live captcha codes, and its generated files.
import { slideImage } from '../images/slides';
import type { Route } from '../types';
import { route } from './support';

/** A tiny stand-in for the update package; only its download matters. */
const PACKAGE = Buffer.from('PK\u0003\u0004kovira demo package\n', 'latin1');

export const demoControlRoutes: Route[] = [
  route('GET', '/__demo/sms', ({ data }) => ({ status: 200, body: data.sms })),
  route('GET', '/__demo/captcha', ({ data }) => ({
    status: 200,
    body: [...data.captchas].map(([SessionId, code]) => ({ SessionId, code })),
  })),
  route('GET', '/__demo/images/*', ({ req }) => {
    const match = /^slide-(\d+)-(\d+)\.png$/.exec(req.path.split('/').pop() ?? '');
    const image = match ? slideImage(match[1], Number(match[2])) : undefined;
    return image
      ? { status: 200, body: image, contentType: 'image/png' }
      : { status: 404, body: { Success: false, Message: 'Not Found' } };
  }),
  route('GET', '/__demo/files/kovira.apk', () => ({
    status: 200,
    body: PACKAGE,
    contentType: 'application/vnd.android.package-archive',
  })),
];
