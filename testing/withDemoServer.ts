// Jest: one demo server for the test file, back to its seed before each test.
import { Demo, startDemo } from './demoClient';

export function withDemoServer(): () => Demo {
  let running: Awaited<ReturnType<typeof startDemo>>;
  beforeAll(async () => {
    running = await startDemo();
  });
  afterAll(() => running.close());
  beforeEach(() => running.demo.reset());
  return () => running.demo;
}
