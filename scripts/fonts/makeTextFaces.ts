// Cuts the four text faces down to the characters Persian screens use (Persian and Arabic letters and
// digits, Latin letters, punctuation and the labels' own characters) and writes them as WOFF2 for the web
// build; Android keeps the package's TTF files.
// Run: node --import tsx scripts/fonts/makeTextFaces.ts   (--check: fail when a committed file differs)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { AppLabels } from '../../app/config/AppLabels';
import { VelkorLabels } from '../../velkor/labels/VelkorLabels';

const ROOT = join(__dirname, '../..');
const OUT = join(ROOT, 'assets/fonts');
const VAZIRMATN = join(ROOT, 'node_modules/vazirmatn');

/** Each subset's file and the face it is cut from. */
export const TEXT_FACES = {
  'Vazirmatn-Medium.woff2': 'fonts/ttf/Vazirmatn-Medium.ttf',
  'Vazirmatn-FD-Bold.woff2': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf',
  'Vazirmatn-FD-Light.woff2': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf',
  'Vazirmatn-FD-Regular.woff2': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf',
} as const;

/** Code point ranges kept whole: texts from the server may hold any character of them. */
const RANGES = [
  [0x20, 0x7e], // Latin letters, digits, punctuation
  [0xa0, 0xff], // Latin-1: no-break space, «», ×
  [0x600, 0x6ff], // Persian and Arabic letters, digits, marks and punctuation
  [0x200c, 0x200f], // joiners and direction marks
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2066, 0x2069], // direction isolates
  [0xfdfc, 0xfdfc], // the Rial sign
];

export function keptText(): string {
  const kept = new Set<string>();
  for (const [from, to] of RANGES) for (let c = from; c <= to; c++) kept.add(String.fromCodePoint(c));
  for (const label of [...Object.values(AppLabels), ...Object.values(VelkorLabels)])
    if (typeof label === 'string') for (const char of label) kept.add(char);
  return [...kept].sort().join('');
}

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
const subsetFont = createRequire(__filename)('subset-font') as SubsetFont;

async function main(check: boolean) {
  const text = keptText();
  for (const [file, source] of Object.entries(TEXT_FACES)) {
    const path = join(OUT, file);
    const subset = await subsetFont(readFileSync(join(VAZIRMATN, source)), text, { targetFormat: 'woff2' });
    if (!check) {
      writeFileSync(path, subset);
      console.log(`${file}: ${subset.length} bytes`);
    } else if (!subset.equals(readFileSync(path))) {
      console.error(`${file} is out of date: run scripts/fonts/makeTextFaces.ts`);
      process.exitCode = 1;
    }
  }
}

if (require.main === module) void main(process.argv.includes('--check'));
