/**
 * @jest-environment jsdom
 */
import '../../testing/http/pageGlobals';
// React Native's fetch, over the test page's XMLHttpRequest, as on Android.
import { fetch, Headers, Request, Response } from 'whatwg-fetch';

import { createHttpClient } from './http';
import { startRecordingServer, type RecordingServer } from '../../testing/http/recordingServer';
import { timersMovedByHand } from '../../testing/handTimers';
import { TIME_OUT_TEST_MS } from '../../testing/waits';

// The platform's fetch transport itself, not Jest's stand-in.
jest.mock('../../platform/httpTransport', () => jest.requireActual('../../platform/httpTransport.ts'));
// Runs after all imports have been evaluated, so it reaches code that looks up `fetch` when
// called, not code that kept a reference while loading.
Object.assign(globalThis, { fetch, Headers, Request, Response });
let server: RecordingServer;
beforeAll(async () => {
  // jsdom's XMLHttpRequest applies the cross-origin rules, so a server on another origin than the
  // test page must allow the request.
  server = await startRecordingServer({ cors: true });
});
afterAll(() => server.close());

it('a GET without a body still carries "Content-Type: application/json"', async () => {
  const outcome = await createHttpClient(10000).send({
    method: 'GET',
    url: server.baseUrl + '/x',
    userAgent: 'ua',
  });
  // The client sets this header whether or not there is a body. Node's HTTP server lower-cases
  // header names, hence the lower-case key.
  expect([outcome.ok, server.last().method, server.last().headers['content-type']]).toEqual([
    true,
    'GET',
    'application/json',
  ]);
});

it('a 500 with a JSON body arrives as that status and body', async () => {
  server.reply({ status: 500, body: { Success: false, Message: 'خرابی موقت سرور' } });
  const outcome = await createHttpClient(10000).send({
    method: 'GET',
    url: server.baseUrl + '/x',
    userAgent: 'ua',
  });
  // The body is read before the status is judged, so the server's `Message` survives in the
  // failure, where `HandleErrorApi` can show it.
  expect(outcome).toEqual({
    ok: false,
    failure: { kind: 'answer', status: 500, body: { Success: false, Message: 'خرابی موقت سرور' } },
  });
});

describe('the time-out', () => {
  timersMovedByHand();

  it(
    'an answer that never comes ends as "no answer" when the time-out passes',
    async () => {
      server.reply('hang');
      // Asked for before the request is sent, so its arrival cannot be missed.
      const arrived = server.nextRequest();
      let settled = false;
      // The flag is set on either ending, which lets the test see that the promise is still
      // pending without awaiting it.
      const outcome = createHttpClient(10000)
        .send({ method: 'GET', url: server.baseUrl + '/x', userAgent: 'ua' })
        .finally(() => (settled = true));
      // The clock moves only once the request is at the server, so the time-out cuts off a request
      // that is really under way.
      await arrived;

      // One millisecond short of the 10000 given to the client: the abort must not have fired yet.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      // Past the time-out; the fetch hands on the abort on a timer of its own.
      await jest.advanceTimersByTimeAsync(1);
      await jest.runOnlyPendingTimersAsync();
      await expect(outcome).resolves.toEqual({ ok: false, failure: { kind: 'noAnswer', status: 0 } });
    },
    TIME_OUT_TEST_MS,
  );
});
