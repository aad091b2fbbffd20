// The static map stand-in: light ground, a street grid, a park, and a red marker at the centre.
import { canvas, setPixel, type Canvas } from './bitmapFont';
import { encodePng } from './png';

const GROUND = 0;
const STREET = 1;
const PARK = 2;
const MARKER = 3;
const DOT = 4;
const PALETTE: [number, number, number][] = [
  [236, 233, 226],
  [255, 255, 255],
  [190, 222, 176],
  [229, 57, 53],
  [255, 255, 255],
];

function fill(c: Canvas, x0: number, y0: number, w: number, h: number, color: number): void {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) setPixel(c, x, y, color);
}

function drawMarker(c: Canvas, cx: number, cy: number): void {
  const r = 16;
  for (let y = -r; y <= r; y++)
    for (let x = -r; x <= r; x++) if (x * x + y * y <= r * r) setPixel(c, cx + x, cy - 26 + y, MARKER);
  // The pointer below the head, narrowing to the point itself.
  for (let y = 0; y < 22; y++)
    fill(c, cx - Math.round((22 - y) * 0.6), cy - 16 + y, 2 * Math.round((22 - y) * 0.6) + 1, 1, MARKER);
  for (let y = -6; y <= 6; y++)
    for (let x = -6; x <= 6; x++) if (x * x + y * y <= 36) setPixel(c, cx + x, cy - 26 + y, DOT);
}

/** A PNG map of width × height pixels (at most 1280 × 1280). */
export function staticMapImage(width: number, height: number): Buffer {
  const c = canvas(width, height, GROUND);
  fill(
    c,
    Math.round(width * 0.62),
    Math.round(height * 0.12),
    Math.round(width * 0.2),
    Math.round(height * 0.3),
    PARK,
  );
  for (let x = 40; x < width; x += 110) fill(c, x, 0, 10, height, STREET);
  for (let y = 30; y < height; y += 90) fill(c, 0, y, width, 10, STREET);
  for (let x = 0; x < width; x++) fill(c, x, Math.round(height - x * 0.45), 1, 14, STREET);
  drawMarker(c, Math.round(width / 2), Math.round(height / 2));
  return encodePng(c, PALETTE);
}
