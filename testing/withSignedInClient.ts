// Jest: the demo server, the app's API client loaded against it, and the demo customer signed in
// again before each test, on a server back to its seed.
import axios from 'axios';

import type * as Client from '../app/api/client';
import { DEMO_USER } from '../demo-server/data';
import { createDemoServer } from '../demo-server/server';

export interface SignedInClient {
  B: string;
  api: typeof Client;
  token: string;
}

/** `env`: further settings the configuration reads at start; `use` gets the state before each test. */
export function withSignedInClient(
  use: (signedIn: SignedInClient) => void,
  env: Record<string, string> = {},
): void {
  const server = createDemoServer({ port: 0 });
  let B: string;
  let api: typeof Client;
  beforeAll(async () => {
    B = `http://127.0.0.1:${await server.listen()}`;
    process.env.EXPO_PUBLIC_BASE_URL = B;
    Object.assign(process.env, env);
    // Loaded after the settings that the configuration reads at start.
    api = jest.requireActual('../app/api/client');
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await axios.post(B + '/__demo/reset');
    const token = (await api._LoginV2(B, DEMO_USER.username, DEMO_USER.password, '1400/11/11', '', '')).data
      .Result!;
    use({ B, api, token });
  });
}
