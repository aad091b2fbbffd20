/*
 * Checks the status bar height per device: both notched sizes give 44, another size gives 20, and
 * the iPad and TV rows show that a matching size alone is not enough.
 */
import { iosStatusBarHeight } from './iosStatusBarHeight';

describe('iosStatusBarHeight', () => {
  it.each([
    ['a 414 × 896 iPhone', { isPad: false, isTV: false, width: 414, height: 896 }, 44],
    ['a 375 × 812 iPhone', { isPad: false, isTV: false, width: 375, height: 812 }, 44],
    ['an iPhone of another size', { isPad: false, isTV: false, width: 375, height: 667 }, 20],
    ['an iPad of a notched size', { isPad: true, isTV: false, width: 414, height: 896 }, 20],
    ['a TV of a notched size', { isPad: false, isTV: true, width: 375, height: 812 }, 20],
  ])('gives %s a status bar of the right height', (_case, device, height) => {
    expect(iosStatusBarHeight(device)).toBe(height);
  });
});
