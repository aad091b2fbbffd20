import type { HttpTransport } from './contracts';

// The browser's own fetch, which spares the web build an HTTP library.
export const httpTransport = {
  async send({ method, url, headers, body, signal }) {
    let request: Request;
    try {
      request = new Request(url, { method, headers, body, signal });
    } catch {
      return { kind: 'notSent' };
    }
    try {
      const response = await fetch(request);
      return { kind: 'answer', status: response.status, text: await response.text() };
    } catch {
      return { kind: 'noAnswer' };
    }
  },
} satisfies HttpTransport;
