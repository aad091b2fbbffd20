import type { Links } from './contracts';
import { sim } from './deviceSim';

export const links = {
  async openURL(url) {
    sim.opened.push(url);
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
  },
  // The stand-in's dialer and browser take every address; what was opened is recorded.
  canOpenURL: async (_url: string) => true,
  getInitialURL: async () => null,
  addLinkListener(listener) {
    sim.linkListeners.add(listener);
    return () => sim.linkListeners.delete(listener);
  },
} satisfies Links;
