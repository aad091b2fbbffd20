import type { StatusBarHeight } from './contracts';

// A browser window has no system status bar above the page.
export const statusBarHeight = {
  current: () => 0,
} satisfies StatusBarHeight;
