// Jest: the demo server, the app's API client loaded against it, and the demo customer signed in
// again before each test, on a server back to its seed.
import type * as Client from '../app/api/client';
import { DEMO_USER } from '../demo-server/data';
import { answered, type Answered } from './answers';
import { startDemo } from './demoClient';

export interface SignedInClient {
  B: string;
  /** Each call resolves with its answer. */
  api: Answered<typeof Client>;
  token: string;
}

/** `env`: further settings the configuration reads at start; `use` gets the state before each test. */
export function withSignedInClient(
  use: (signedIn: SignedInClient) => void,
  env: Record<string, string> = {},
): void {
  let running: Awaited<ReturnType<typeof startDemo>>;
  let api: SignedInClient['api'];
  beforeAll(async () => {
    running = await startDemo();
    process.env.EXPO_PUBLIC_BASE_URL = running.demo.baseURL;
    Object.assign(process.env, env);
    // Loaded after the settings that the configuration reads at start.
    api = answered(jest.requireActual<typeof Client>('../app/api/client'));
  });
  afterAll(() => running.close());
  beforeEach(async () => {
    const B = running.demo.baseURL;
    await running.demo.reset();
    const token = (await api._LoginV2(B, DEMO_USER.username, DEMO_USER.password, '1400/11/11', '', '')).data
      .Result!;
    use({ B, api, token });
  });
}
