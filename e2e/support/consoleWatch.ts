// Every browser test listens to the page's console: no password, log-in token, push token or
// service-call number may reach it.
import type { ConsoleMessage, Page } from '@playwright/test';

import { DEMO_USER, seed, TWO_FACTOR_USER } from '../../demo-server/data';
import type { DemoRequest } from '../../demo-server/types';
import { settings } from '../../app/config/settings';

/** The web stand-in's push token. */
export const WEB_PUSH_TOKEN = 'web-push-token';

/** A demo log-in token: 24 random bytes in hex. */
const DEMO_TOKEN = /\b[0-9a-f]{48}\b/;

/** Shorter values (a one-letter test password) would match ordinary text. */
const MIN_SECRET = 4;

const SECRET_HEADERS = ['idun', 'servicecallnu'];
const SECRET_BODY_FIELDS = [
  'pass',
  'password',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'servicecallnu',
  'token',
];
const PROTECTED_KEYS = ['token', 'pass', 'passFingerprint'];

const seededPasswords = () => [
  DEMO_USER.password,
  TWO_FACTOR_USER.password,
  ...seed().users.map((u) => u.password),
];

/** The secrets that a request carried: its token and service-call headers, its password fields. */
export function secretsOfRequest(req: DemoRequest): string[] {
  const found = SECRET_HEADERS.map((h) => req.headers[h] ?? '');
  const body = req.body;
  if (typeof body === 'object' && body !== null) {
    for (const [field, value] of Object.entries(body)) {
      if (SECRET_BODY_FIELDS.includes(field.toLowerCase()) && typeof value === 'string') found.push(value);
    }
  }
  return found;
}

/** The console lines that hold a secret, each with what it held. */
export function leaksIn(lines: string[], secrets: Iterable<string>): string[] {
  const wanted = [...new Set(secrets)].filter((s) => s.length >= MIN_SECRET);
  return lines.flatMap((line) => {
    const held = wanted.filter((s) => line.includes(s));
    if (DEMO_TOKEN.test(line)) held.push('a log-in token');
    return held.length ? [`${JSON.stringify(held)} in: ${line.slice(0, 300)}`] : [];
  });
}

/** A console line with the full values of its arguments, so a logged object hides nothing. */
async function lineOf(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)),
        () => '',
      ),
    ),
  );
  return [message.text(), ...values].join(' ');
}

export class ConsoleWatch {
  private readonly lines: Promise<string>[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (m) => this.lines.push(lineOf(m).catch(() => m.text())));
    page.on('pageerror', (e) => this.lines.push(Promise.resolve(`${e.message}\n${e.stack ?? ''}`)));
  }

  /** The protected storage's values, while the page is still open. */
  private async storedSecrets(): Promise<string[]> {
    if (this.page.isClosed()) return [];
    return this.page
      .evaluate((keys) => keys.map((k) => sessionStorage.getItem(k) ?? ''), PROTECTED_KEYS)
      .catch(() => []);
  }

  /** The lines that leaked a secret of this test. */
  async leaks(requests: DemoRequest[]): Promise<string[]> {
    const secrets = [
      ...seededPasswords(),
      WEB_PUSH_TOKEN,
      settings.serviceCallNu,
      settings.serviceCallNuDefault,
      ...requests.flatMap(secretsOfRequest),
      ...(await this.storedSecrets()),
    ];
    return leaksIn(await Promise.all(this.lines), secrets);
  }
}
