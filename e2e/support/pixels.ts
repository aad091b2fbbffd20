/*
 * Loads a PNG into the page as a base64 data URL, draws it on a canvas of its own size, and brings
 * the pixel data back as a plain array that becomes bytes again.
 */
import type { Page } from '@playwright/test';

/** The RGBA bytes of a PNG, decoded by the browser. */
export async function pixels(page: Page, png: Buffer): Promise<Uint8Array> {
  const bytes = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    return Array.from(ctx.getImageData(0, 0, image.width, image.height).data);
  }, png.toString('base64'));
  return Uint8Array.from(bytes);
}
