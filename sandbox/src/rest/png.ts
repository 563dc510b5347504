/*
 * Encodes a simple RGB picture as a PNG in memory. discPng fills a raw pixel buffer, compresses it
 * and wraps header, pixels and end marker in chunks, each carrying a checksum from crc32.
 */
import zlib from 'node:zlib';

/**
 * Remainders for all 256 byte values, worked out once so that crc32 needs one lookup per byte. The
 * final shift by 0 makes the number unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG: a disc of the given colour on a light background (stand-in for photos and logos). */
export function discPng(size: number, rgb: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  // Each row starts with a filter byte, left at 0 for no filter. A size of 64 gives rows of 64 * 3
  // + 1 = 193 bytes.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  // Lies between pixels for even sizes: 64 gives 31.5, which keeps the disc symmetrical.
  const centre = (size - 1) / 2;
  const radius = size * 0.45;
  for (let y = 0; y < size; y += 1) {
    const rowStart = y * (size * 3 + 1);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const offset = rowStart + 1 + x * 3;
      rows[offset] = inside ? rgb[0] : 240;
      rows[offset + 1] = inside ? rgb[1] : 244;
      rows[offset + 2] = inside ? rgb[2] : 248;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
