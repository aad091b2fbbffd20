import type { Links } from './contracts';
import { openLink, sim } from './deviceSim';
import { LINK_CHANNEL } from './linkChannel';

// Pages of the preview's own origin (the demo gateway) hand the app its links here, as Android's
// system would; a broadcast channel carries nothing from another origin.
if (typeof BroadcastChannel !== 'undefined') {
  new BroadcastChannel(LINK_CHANNEL).onmessage = ({ data }: MessageEvent<unknown>) => {
    if (typeof data === 'string') openLink(data);
  };
}

export const links = {
  async openURL(url) {
    sim.opened.push(url);
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
  },
  // The stand-in's dialer and browser take every address; what was opened is recorded.
  canOpenURL: async (_url: string): Promise<boolean> => true,
  getInitialURL: async () => null,
  addLinkListener(listener) {
    sim.linkListeners.add(listener);
    return () => void sim.linkListeners.delete(listener);
  },
} satisfies Links;
