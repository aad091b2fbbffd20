// Slide pictures: three store banners per slideshow type, drawn by scripts/images/makeSlides.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SLIDES = join(__dirname, 'slides');
const TYPES = new Set(['3', '4']);
const COUNT = 3;

const cache = new Map<string, Buffer>();

/** Slide `number` (1 to 3) of a slideshow type, as PNG; undefined for any other slide. */
export function slideImage(type: string, number: number): Buffer | undefined {
  if (!TYPES.has(type) || !Number.isInteger(number) || number < 1 || number > COUNT) return undefined;
  const file = `slide-${type}-${number}.png`;
  let image = cache.get(file);
  if (!image) {
    image = readFileSync(join(SLIDES, file));
    cache.set(file, image);
  }
  return image;
}
