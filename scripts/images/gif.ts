// A small animated-GIF writer for opaque RGBA frames of one size.

export interface Frame {
  /** RGBA bytes, width × height × 4. */
  rgba: Uint8Array;
  /**
   * The file holds hundredths of a second, so 40 is written as 4 and 15 rounds to 2.
   */
  delayMs: number;
}

/** The frames' colours in at most 256 entries: channels are rounded coarser until they fit. */
function palette(frames: Frame[]): { colours: number[]; index: (r: number, g: number, b: number) => number } {
  // Starts with full 8-bit channels and drops one low bit per round. Even 3 bits allow 512
  // colours, so frames can still fail to fit and reach the throw below.
  for (let bits = 8; bits >= 3; bits--) {
    const shift = 8 - bits;
    const key = (r: number, g: number, b: number) =>
      ((r >> shift) << 16) | ((g >> shift) << 8) | (b >> shift);
    const seen = new Map<number, number>();
    // Counting stops at the 257th colour, which is enough to reject this precision.
    for (const { rgba } of frames)
      for (let i = 0; i < rgba.length && seen.size <= 256; i += 4) {
        const k = key(rgba[i], rgba[i + 1], rgba[i + 2]);
        if (!seen.has(k)) seen.set(k, seen.size);
      }
    if (seen.size > 256) continue;
    const colours = [...seen.keys()].map((k) => {
      // Brings a channel back to the middle of its rounded range: with shift 3, 200 is kept as 25
      // and returns as 204.
      const c = (v: number) => Math.min(255, (v << shift) | (shift ? 1 << (shift - 1) : 0));
      return (c(k >> 16) << 16) | (c((k >> 8) & 255) << 8) | c(k & 255);
    });
    // Holds only for colours whose rounded key occurs in the frames; another colour would give
    // undefined despite the assertion.
    return { colours, index: (r, g, b) => seen.get(key(r, g, b))! };
  }
  throw new Error('too many colours for a GIF');
}

/** LZW-compressed image data, in sub-blocks of at most 255 bytes. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first. At most 7 bits are left over between calls and a code has at
  // most 12, so the buffer never needs more than 19 bits.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  // The prefix is the longest run matched so far and prefixCode its code. A single index is its
  // own code, which is why the table can start empty. At least one index is expected.
  let prefix = String(indices[0]);
  let prefixCode = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = prefix + ',' + k;
    const known = table.get(joined);
    if (known !== undefined) {
      prefix = joined;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (next < 4096) {
      table.set(joined, next++);
      // Widens only when the code just added no longer fits: from 3 bits, adding code 8 makes next
      // 9 and moves to 4. A decoder's table runs one entry behind, so widening sooner would put it
      // out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Codes end at 12 bits, so a full table is dropped. The clear code must go out at the old
      // width, before reset narrows it.
      emit(clear);
      reset();
    }
    prefix = String(k);
    prefixCode = k;
  }
  emit(prefixCode);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  const blocks: number[] = [];
  // 600 bytes become blocks of 255, 255 and 90, each led by its length; the zero after the loop
  // ends the data.
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/** An endlessly looping GIF of the frames. */
export function encodeGif(width: number, height: number, frames: Frame[]): Buffer {
  const { colours, index } = palette(frames);
  // Five colours need 3 bits, a table of 8 whose spare entries are filled with black below. A
  // single colour still takes 1 bit, as the smallest table has two entries.
  const tableBits = Math.max(1, Math.ceil(Math.log2(Math.max(2, colours.length))));
  // Low byte first: 412 becomes 156, 1. Values must stay below 65536.
  const word = (n: number) => [n & 255, n >> 8];
  const bytes: number[] = [...Buffer.from('GIF89a'), ...word(width), ...word(height)];
  bytes.push(0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i++) {
    const c = colours[i] ?? 0;
    bytes.push(c >> 16, (c >> 8) & 255, c & 255);
  }
  // Netscape loop extension: repeat for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0, ...word(Math.round(frame.delayMs / 10)), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++)
      indices[p] = index(frame.rgba[p * 4], frame.rgba[p * 4 + 1], frame.rgba[p * 4 + 2]);
    // GIF image data starts at a code size of at least 2, even where the colour table needs only 1
    // bit.
    const minCodeSize = Math.max(2, tableBits);
    bytes.push(minCodeSize, ...lzw(indices, minCodeSize));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
