import type { ShareSheet } from './contracts';
import { sim } from './deviceSim';

let captures = 0;
/** What each captured file shows: the text of the view it was taken from. */
const shows = new Map<string, string>();

/** The text that a mounted view (its DOM node on the web) shows. */
function shownText(view: unknown): string {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view.innerText : '';
}

export const share = {
  async shareText(message) {
    sim.shared.push({ kind: 'text', message });
  },
  async shareFile(path, mimeType, message) {
    const capture = shows.get(path);
    sim.shared.push({
      kind: 'file',
      path,
      mimeType,
      ...(message === undefined ? {} : { message }),
      ...(capture === undefined ? {} : { shows: capture }),
    });
  },
  async captureView(view, { format }) {
    captures += 1;
    const path = `capture-${captures}.${format}`;
    shows.set(path, shownText(view));
    return path;
  },
} satisfies ShareSheet;
