import { execFileSync } from 'node:child_process';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { ICON_GLYPHS } from './glyphs';

test('each glyph sits at its code point in the full icon font', () => {
  const full = fullGlyphMap as Record<string, number>;
  for (const [name, code] of Object.entries(ICON_GLYPHS)) expect([name, full[name]]).toEqual([name, code]);
});

test.each(['makeIconFont.ts', 'makeTextFaces.ts'])(
  'the font files that %s writes are up to date',
  (script) => {
    // Throws with the script's message when a committed file differs from what it would write.
    execFileSync('node', ['--import', 'tsx', `scripts/fonts/${script}`, '--check'], { stdio: 'pipe' });
  },
);
