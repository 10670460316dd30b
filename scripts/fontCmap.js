// The characters a TrueType font maps to a glyph, read from its cmap table (formats 4 and
// 12, which between them cover every font the app ships).
function cmapCodes(font) {
  const u16 = (o) => font.readUInt16BE(o);
  const u32 = (o) => font.readUInt32BE(o);
  const tables = u16(4);
  let cmap = -1;
  // The table directory follows a 12-byte header in records of 16 bytes: the tag comes first, the
  // table's offset 8 bytes in.
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = u32(rec + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const codes = new Set();
  for (let i = 0; i < u16(cmap + 2); i++) {
    const sub = cmap + u32(cmap + 4 + i * 8 + 4);
    const format = u16(sub);
    if (format === 4) {
      const segs = u16(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const start = u16(starts + s * 2);
        const end = u16(ends + s * 2);
        const delta = u16(deltas + s * 2);
        const ro = u16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With no range offset the glyph is code plus delta modulo 65536: 0x41 + 0xFFE0 gives
          // 0x21. Otherwise the offset counts from its own entry's position in the font. Glyph 0
          // means the character is missing.
          const glyph = ro === 0 ? (c + delta) & 0xffff : u16(offsets + s * 2 + ro + (c - start) * 2);
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < u32(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        // Both ends of a group are included.
        for (let c = u32(group); c <= u32(group + 4); c++) codes.add(c);
      }
    }
  }
  return codes;
}

module.exports = { cmapCodes };
