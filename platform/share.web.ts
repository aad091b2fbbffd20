/*
 * Records shared texts and files in sim.shared instead of opening a share sheet.
 */
import type { ShareSheet } from './contracts';
import { sim } from './deviceSim';

let captures = 0;

export const share = {
  async shareText(message) {
    sim.shared.push({ kind: 'text', message });
  },
  async shareFile(path, mimeType, message) {
    sim.shared.push({ kind: 'file', path, mimeType, ...(message === undefined ? {} : { message }) });
  },
  async captureView(_view, { format }) {
    // No image is made; the counter keeps the names distinct, the first being capture-1.png for
    // the format png.
    captures += 1;
    return `capture-${captures}.${format}`;
  },
} satisfies ShareSheet;
