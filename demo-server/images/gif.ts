// A GIF89a encoder for small pictures of up to 256 colours.
import type { Canvas } from './bitmapFont';

type Rgb = [number, number, number];

/** LZW as GIF uses it: variable code size from minCodeSize + 1 up to 12 bits, clear code when full. */
function lzw(minCodeSize: number, indices: Uint8Array): Buffer {
  // Codes below clearCode stand for single colours. With minCodeSize 2, clear is 4, end is 5, the
  // first free code is 6 and codes start 3 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    // Codes are packed from the lowest bit up, and whole bytes leave from the low end.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Prefix code and next pixel in one number; a pixel fits in 8 bits, so two pairs cannot
    // collide.
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    // Codes may not exceed 12 bits. The clear code goes out at the old width, before the width is
    // reset.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens just before code 8, 16 and so on is stored, because the decoder's table runs one
      // entry behind.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Buffer.from(bytes);
}

/** Data in sub-blocks of at most 255 bytes, closed by an empty one. */
function subBlocks(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    parts.push(Buffer.from([chunk.length]), chunk);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

export function encodeGif(picture: Canvas, palette: Rgb[]): Buffer {
  // Three colours need 2 bits, so the table has four entries, the last left black.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const colors = 1 << bits;
  const table = Buffer.alloc(colors * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  // GIF does not allow a minimum code size below 2, even for two colours.
  const minCodeSize = Math.max(2, bits);

  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(picture.width, 6);
  header.writeUInt16LE(picture.height, 8);
  header[10] = 0x80 | ((bits - 1) << 4) | (bits - 1);

  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(picture.width, 5);
  descriptor.writeUInt16LE(picture.height, 7);

  return Buffer.concat([
    header,
    table,
    descriptor,
    Buffer.from([minCodeSize]),
    subBlocks(lzw(minCodeSize, picture.pixels)),
    Buffer.from([0x3b]),
  ]);
}
