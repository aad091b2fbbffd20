// Jest: one demo server for the test file, back to its seed before each test.
import { act } from '@testing-library/react-native';

import { Demo, startDemo } from './demoClient';

/**
 * Each call runs inside act (unless a waitFor is polling, which turns act off): while a test waits on the
 * server, the screen under test goes on (answers, list layout), and that is part of the test.
 */
class ActingDemo extends Demo {
  override call(method: string, path: string, body?: unknown): Promise<unknown> {
    const call = () => super.call(method, path, body);
    return globalThis.IS_REACT_ACT_ENVIRONMENT ? act(call) : call();
  }
}

export function withDemoServer(): () => Demo {
  let running: Awaited<ReturnType<typeof startDemo>>;
  let demo: Demo;
  beforeAll(async () => {
    running = await startDemo();
    demo = new ActingDemo(running.demo.baseURL);
  });
  afterAll(() => running.close());
  beforeEach(() => demo.reset());
  return () => demo;
}
