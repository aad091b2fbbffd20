// A 5 × 7 bitmap font of the ten digits, for the demo's generated images.

const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const GLYPH_WIDTH = 5;

/** A picture of palette indices, row by row. */
export interface Canvas {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export function canvas(width: number, height: number, background = 0): Canvas {
  return { width, height, pixels: new Uint8Array(width * height).fill(background) };
}

export function setPixel(c: Canvas, x: number, y: number, color: number): void {
  if (x >= 0 && y >= 0 && x < c.width && y < c.height) c.pixels[y * c.width + x] = color;
}

/** Draws one digit with its top-left corner at (x, y), each font dot scale × scale pixels. */
export function drawDigit(
  c: Canvas,
  digit: string,
  x: number,
  y: number,
  scale: number,
  color: number,
): void {
  const rows = GLYPHS[digit];
  if (!rows) throw new Error(`No glyph for ${digit}`);
  rows.forEach((row, gy) => {
    [...row].forEach((dot, gx) => {
      if (dot !== '1') return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) setPixel(c, x + gx * scale + dx, y + gy * scale + dy, color);
    });
  });
}
