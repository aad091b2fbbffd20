// Cuts each of the four text faces in two for the web build and writes them as WOFF2: the first file holds
// the characters Persian screens use (Persian and Arabic letters and digits, Latin letters, punctuation and
// the labels' own characters), the `-rest` file every other character of the face, which the browser
// fetches only for a text that holds one (its unicode-range goes to textFaceRest.json). Android keeps the
// package's TTF files.
// Run: node --import tsx scripts/fonts/makeTextFaces.ts   (--check: fail when a committed file differs)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { AppLabels } from '../../app/config/AppLabels';
import { VelkorLabels } from '../../velkor/labels/VelkorLabels';
import { codePointsOf } from '../../e2e/support/cmap';

const ROOT = join(__dirname, '../..');
const OUT = join(ROOT, 'assets/fonts');
const VAZIRMATN = join(ROOT, 'node_modules/vazirmatn');

/** Each face's source, by the name its two files take. */
export const TEXT_FACES = {
  'Vazirmatn-Medium': 'fonts/ttf/Vazirmatn-Medium.ttf',
  'Vazirmatn-FD-Bold': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf',
  'Vazirmatn-FD-Light': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf',
  'Vazirmatn-FD-Regular': 'misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf',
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

/** The printable code points that some face holds and the first files (`text`) leave out, in order. */
function restCodePoints(faces: Buffer[], text: string): number[] {
  const kept = new Set([...text].map((char) => char.codePointAt(0)));
  const all = new Set(faces.flatMap(codePointsOf));
  return [...all].filter((c) => c >= 0x20 && !kept.has(c)).sort((a, b) => a - b);
}

/** A CSS unicode-range that covers exactly the given code points, given in order. */
function unicodeRange(codePoints: number[]): string {
  const runs: [number, number][] = [];
  for (const c of codePoints) {
    const last = runs[runs.length - 1];
    if (last && last[1] === c - 1) last[1] = c;
    else runs.push([c, c]);
  }
  const hex = (c: number) => c.toString(16).toUpperCase();
  return runs.map(([from, to]) => `U+${hex(from)}${to > from ? `-${hex(to)}` : ''}`).join(',');
}

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
const subsetFont = createRequire(__filename)('subset-font') as SubsetFont;

async function main(check: boolean) {
  const sources = Object.entries(TEXT_FACES).map(([name, source]) => ({
    name,
    face: readFileSync(join(VAZIRMATN, source)),
  }));
  const text = keptText();
  const rest = restCodePoints(
    sources.map((s) => s.face),
    text,
  );
  const written: Record<string, Buffer> = {
    'textFaceRest.json': Buffer.from(JSON.stringify({ unicodeRange: unicodeRange(rest) }, null, 2) + '\n'),
  };
  for (const { name, face } of sources) {
    written[`${name}.woff2`] = await subsetFont(face, text, { targetFormat: 'woff2' });
    written[`${name}-rest.woff2`] = await subsetFont(face, String.fromCodePoint(...rest), {
      targetFormat: 'woff2',
    });
  }
  for (const [file, content] of Object.entries(written)) {
    const path = join(OUT, file);
    if (!check) {
      writeFileSync(path, content);
      console.log(`${file}: ${content.length} bytes`);
    } else if (!content.equals(readFileSync(path))) {
      console.error(`${file} is out of date: run scripts/fonts/makeTextFaces.ts`);
      process.exitCode = 1;
    }
  }
}

if (require.main === module) void main(process.argv.includes('--check'));
