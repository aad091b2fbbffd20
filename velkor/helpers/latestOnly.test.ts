import { latestOnly } from './latestOnly';

describe('latestOnly', () => {
  it('keeps only the newest ticket current', () => {
    const requests = latestOnly();
    const older = requests.take();
    const newer = requests.take();
    expect([older(), newer()]).toEqual([false, true]);
  });

  it('makes every ticket stale once all are dropped, and hands out current ones after', () => {
    const requests = latestOnly();
    const before = requests.take();
    requests.dropAll();
    const after = requests.take();
    expect([before(), after()]).toEqual([false, true]);
  });
});
