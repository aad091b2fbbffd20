import type { HttpTransport } from './contracts';

// The platform's own fetch: the browser's on the web, React Native's (over XMLHttpRequest) on Android.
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
