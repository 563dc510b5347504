import { randomBytes } from 'node:crypto';
import type { NewListingImage } from '../../../data/listings.js';
import type { UploadedFile } from '../../multipart.js';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const FORMATS = [
  { contentType: 'image/jpeg', extension: 'jpg', matches: (data: Buffer) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (data: Buffer) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (data: Buffer) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
] as const;

/** Content types the photo route serves, by file extension. */
export const PHOTO_FILE_PATTERN = /^[a-z0-9-]{1,80}\.(jpg|png|webp)$/;

/**
 * The uploaded photo ready to store: its type is read from its bytes, not from what the sender claimed,
 * and its file name is made up here. Null when the bytes are not an image of an accepted format or size.
 */
export function listingPhotoOf(file: UploadedFile): NewListingImage | null {
  if (file.data.length === 0 || file.data.length > MAX_PHOTO_BYTES) return null;
  const format = FORMATS.find((candidate) => candidate.matches(file.data));
  if (format === undefined) return null;
  return { fileName: `${randomBytes(16).toString('hex')}.${format.extension}`, contentType: format.contentType, data: file.data };
}
