// Captcha pictures: five digits on a speckled ground, readable by a person.
import { randomInt } from 'node:crypto';

import { GLYPH_WIDTH, canvas, drawDigit, setPixel } from './images/bitmapFont';
import { encodeGif } from './images/gif';

const WIDTH = 130;
const HEIGHT = 40;
const SCALE = 3;
const PALETTE: [number, number, number][] = [
  [255, 255, 255],
  [20, 30, 90],
  [165, 165, 165],
];

export const newCaptchaCode = (): string => Array.from({ length: 5 }, () => randomInt(10)).join('');

/** The code drawn as a GIF, as base64 text. */
export function captchaImage(code: string): string {
  const picture = canvas(WIDTH, HEIGHT);
  for (let i = 0; i < 260; i++) setPixel(picture, randomInt(WIDTH), randomInt(HEIGHT), 2);
  [...code].forEach((digit, i) => {
    const x = 8 + i * (GLYPH_WIDTH * SCALE + 9) + randomInt(3);
    drawDigit(picture, digit, x, 6 + randomInt(8), SCALE, 1);
  });
  return encodeGif(picture, PALETTE).toString('base64');
}
