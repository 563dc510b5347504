import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PAGE_IMAGE_QUALITY, PAGE_IMAGE_WIDTH, pageImageFileName, pageImageSize } from './pageImageRules';

export interface PageImage {
  /** The file written to the cache directory. */
  readonly fileUri: string;
  readonly fileName: string;
  /** The same JPEG as a data URL, for the page's input. */
  readonly dataUrl: string;
}

/**
 * Lets the user pick a photo from the gallery and makes it the file a page uploads: 500 pixels wide,
 * JPEG at quality 90, written to the cache directory. Null when the user cancels.
 */
export async function pickPageImage(now: () => number = Date.now): Promise<PageImage | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;

  const size = pageImageSize({ width: asset.width, height: asset.height }) ?? { width: PAGE_IMAGE_WIDTH };
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: PAGE_IMAGE_QUALITY, base64: true });
  if (saved.base64 === undefined) throw new Error('the resized photo came back without its data');

  const fileName = pageImageFileName(now());
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(await new File(saved.uri).bytes());
  return { fileUri: file.uri, fileName, dataUrl: `data:image/jpeg;base64,${saved.base64}` };
}
