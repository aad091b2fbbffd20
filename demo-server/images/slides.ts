// Slide pictures: a coloured banner with its number, one colour set per slideshow type.
import { GLYPH_HEIGHT, GLYPH_WIDTH, canvas, drawDigit } from './bitmapFont';
import { encodePng } from './png';

const WIDTH = 480;
const HEIGHT = 240;
const SCALE = 16;

const GROUNDS: Record<string, [number, number, number][]> = {
  '3': [
    [27, 26, 42],
    [81, 125, 100],
    [45, 62, 125],
  ],
  '4': [
    [49, 176, 159],
    [104, 55, 141],
    [255, 106, 151],
  ],
};

/** Slide `number` (1 to 3) of a slideshow type, as PNG; undefined for any other slide. */
export function slideImage(type: string, number: number): Buffer | undefined {
  const ground = GROUNDS[type]?.[number - 1];
  if (!ground || !Number.isInteger(number)) return undefined;
  const picture = canvas(WIDTH, HEIGHT);
  drawDigit(
    picture,
    String(number),
    (WIDTH - GLYPH_WIDTH * SCALE) / 2,
    (HEIGHT - GLYPH_HEIGHT * SCALE) / 2,
    SCALE,
    1,
  );
  return encodePng(picture, [ground, [255, 255, 255]]);
}
