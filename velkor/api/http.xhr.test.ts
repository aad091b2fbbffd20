/**
 * @jest-environment jsdom
 */
import '../../testing/http/pageGlobals';
// React Native's fetch, over the test page's XMLHttpRequest, as on Android.
import { fetch, Headers, Request, Response } from 'whatwg-fetch';

import { createHttpClient } from './http';
import { startRecordingServer, type RecordingServer } from '../../testing/http/recordingServer';

// The platform's fetch transport itself, not Jest's stand-in.
jest.mock('../../platform/httpTransport', () => jest.requireActual('../../platform/httpTransport.ts'));
Object.assign(globalThis, { fetch, Headers, Request, Response });
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer({ cors: true });
});
afterAll(() => server.close());

it('a GET without a body still carries "Content-Type: application/json"', async () => {
  const outcome = await createHttpClient(10000).send({
    method: 'GET',
    url: server.baseUrl + '/x',
    userAgent: 'ua',
  });
  expect([outcome.ok, server.last().method, server.last().headers['content-type']]).toEqual([
    true,
    'GET',
    'application/json',
  ]);
});
