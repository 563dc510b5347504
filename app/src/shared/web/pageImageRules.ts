/** The only accept entry that lets a page's file input reach the photo gallery. */
export const IMAGE_ACCEPT = 'image/*';

/** The width every picked photo is scaled to before it is handed to the page. */
export const PAGE_IMAGE_WIDTH = 500;

/** JPEG quality, 0 to 1, of the file handed to the page. */
export const PAGE_IMAGE_QUALITY = 0.9;

/** True when one of the input's accepted types (its comma-separated accept list) is exactly "image/*". */
export function acceptsGalleryImage(accept: string | readonly string[]): boolean {
  const types = typeof accept === 'string' ? accept.split(',') : accept;
  return types.some((type) => type.trim() === IMAGE_ACCEPT);
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The picked photo's size scaled to the page width, keeping its aspect ratio; null when the size is unknown. */
export function pageImageSize(original: ImageSize): ImageSize | null {
  const { width, height } = original;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  return { width: PAGE_IMAGE_WIDTH, height: Math.max(1, Math.round((height * PAGE_IMAGE_WIDTH) / width)) };
}

/** "image_<microseconds since the epoch>.jpg". */
export function pageImageFileName(epochMilliseconds: number): string {
  return `image_${Math.round(epochMilliseconds * 1000)}.jpg`;
}
