/** The code points that a TrueType face maps to a glyph, read from its Windows Unicode (format 4) cmap. */
export function codePointsOf(font: Buffer): number[] {
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i++)
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  let table = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const entry = cmap + 4 + 8 * i;
    if (font.readUInt16BE(entry) === 3 && font.readUInt16BE(entry + 2) === 1)
      table = cmap + font.readUInt32BE(entry + 4);
  }
  if (table < 0 || font.readUInt16BE(table) !== 4) throw new Error('no Windows Unicode cmap of format 4');

  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  // The extra 2 steps over the padding word between the end codes and the start codes: with 3
  // segments the starts lie at table + 22.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  const found: number[] = [];
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readUInt16BE(deltas + 2 * s);
    const offsetAt = offsets + 2 * s;
    const offset = font.readUInt16BE(offsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A non-zero offset counts bytes from its own place in the offsets array, not from the start
      // of the table, so the address is built on offsetAt.
      const index = offset === 0 ? c : font.readUInt16BE(offsetAt + offset + 2 * (c - start));
      // The sum wraps at 16 bits: code 65 with delta 65507 gives glyph 36. An index of 0 read
      // through an offset means no glyph and must not take the delta.
      const glyph = index === 0 && offset !== 0 ? 0 : (index + delta) & 0xffff;
      if (glyph !== 0) found.push(c);
    }
  }
  return found;
}
