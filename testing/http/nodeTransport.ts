import { create, isAxiosError, isCancel } from 'axios';

import type { HttpTransport } from '../../platform/contracts';

// Jest's stand-in for the platform's fetch, which its React Native environment lacks: the same exchange
// through axios's Node build (see jest.setup.js), against real local servers.
const instance = create({
  responseType: 'text',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

export const httpTransport = {
  async send({ method, url, headers, body, signal }) {
    try {
      // A request without a body sends null, so axios keeps its Content-Type header.
      const response = await instance.request<unknown>({ method, url, headers, data: body, signal });
      const text = typeof response.data === 'string' ? response.data : '';
      return { kind: 'answer', status: response.status, text };
    } catch (error) {
      const wentOut = isCancel(error) || (isAxiosError(error) && error.request !== undefined);
      return wentOut ? { kind: 'noAnswer' } : { kind: 'notSent' };
    }
  },
} satisfies HttpTransport;
