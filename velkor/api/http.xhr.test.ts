/**
 * @jest-environment jsdom
 */
import '../../testing/http/pageGlobals';

import { createHttpClient } from './http';
import { startRecordingServer, type RecordingServer } from '../../testing/http/recordingServer';

// Through XMLHttpRequest, which axios uses on Android.
jest.unmock('axios');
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
