/*
 * Checks that slideImage serves distinct PNGs of the expected size and nothing for other
 * arguments.
 */
import { slideImage } from './slides';

/** Width and height from a PNG's header. */
function pngSize(image: Buffer) {
  expect(image.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header data starts at byte 16, after 8 bytes of signature, 4 of length and 4 of type.
  return { width: image.readUInt32BE(16), height: image.readUInt32BE(20) };
}

describe('slideImage', () => {
  it.each([
    ['3', 720, 1280],
    ['4', 720, 300],
  ])('slideshow type %s serves three distinct %ix%i pictures', (type, width, height) => {
    const images = [1, 2, 3].map((n) => slideImage(type, n)!);
    expect(images.map(pngSize)).toEqual(Array(3).fill({ width, height }));
    expect(new Set(images.map((image) => image.toString('base64'))).size).toBe(3);
  });

  // Covers an unknown type, numbers outside 1 to 3, a fraction and a type containing a path.
  it.each([
    ['5', 1],
    ['3', 0],
    ['4', 4],
    ['3', 1.5],
    ['../3', 1],
  ])('has no picture for type %s, slide %s', (type, number) => {
    expect(slideImage(type, number)).toBeUndefined();
  });
});
