/*
 * Reads a font's character coverage straight from its bytes. The table directory leads to cmap,
 * whose subtables in formats 4 and 12 add their code points to one shared set; other formats are
 * passed over. Characters mapped to glyph 0, the missing glyph, are left out.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType/OpenType file maps to glyphs, read from its cmap table. */
export function codePointsOf(fontPath: string): Set<number> {
  const data = readFileSync(fontPath);
  const tables = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The directory follows a 12-byte header in 16-byte records, with the tag first and the
    // table's offset at byte 8.
    const entry = 12 + i * 16;
    if (data.toString('latin1', entry, entry + 4) === 'cmap') cmap = data.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error(`${fontPath} has no cmap table`);
  const points = new Set<number>();
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const at = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(at);
    if (format === 4) readFormat4(data, at, points);
    if (format === 12) readFormat12(data, at, points);
  }
  return points;
}

function readFormat4(data: Buffer, at: number, points: Set<number>): void {
  // The field holds twice the segment count, which is also the byte length of each parallel array.
  const segments = data.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = data.readUInt16BE(ends + s * 2);
    const start = data.readUInt16BE(starts + s * 2);
    const delta = data.readUInt16BE(deltas + s * 2);
    const offset = data.readUInt16BE(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // The sum wraps at 16 bits: character 65 with delta 65476 gives 65541, which becomes glyph
      // 5. A non-zero offset is counted from its own position in the offsets array, hence the
      // repeated `offsets + s * 2`.
      const glyph = offset === 0 ? (c + delta) & 0xffff : data.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(data: Buffer, at: number, points: Set<number>): void {
  const groups = data.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = data.readUInt32BE(group);
    const end = data.readUInt32BE(group + 4);
    const glyph = data.readUInt32BE(group + 8);
    // Glyph numbers rise with the characters, so a group starting at glyph 0 loses just its first
    // character.
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
  }
}
