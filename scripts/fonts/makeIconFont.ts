// Cuts the icon font down to the glyphs the screens draw and writes it for both builds: TTF for Android,
// WOFF2 for the web. Run after changing the glyph table: node --import tsx scripts/fonts/makeIconFont.ts
// With --check it writes nothing and fails when a committed file differs from what it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ICON_GLYPHS } from '../../velkor/components/IconFont/glyphs';

const ROOT = join(__dirname, '../..');
const OUT = join(ROOT, 'assets/fonts');
const FULL_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
);

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'sfnt' | 'woff2' },
) => Promise<Buffer>;
const subsetFont = createRequire(__filename)('subset-font') as SubsetFont;

/** Each file and the format it is written in. */
const FILES = { 'FontAwesome.ttf': 'sfnt', 'FontAwesome.woff2': 'woff2' } as const;

async function main(check: boolean) {
  const full = readFileSync(FULL_FONT);
  const text = String.fromCodePoint(...Object.values(ICON_GLYPHS));
  for (const [file, targetFormat] of Object.entries(FILES)) {
    const path = join(OUT, file);
    const subset = await subsetFont(full, text, { targetFormat });
    if (!check) {
      writeFileSync(path, subset);
      console.log(`${file}: ${subset.length} bytes (${text.length} glyphs)`);
    } else if (!subset.equals(readFileSync(path))) {
      console.error(`${file} is out of date: run scripts/fonts/makeIconFont.ts`);
      process.exitCode = 1;
    }
  }
}

void main(process.argv.includes('--check'));
