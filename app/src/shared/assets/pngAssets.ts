/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only through require() */
import { type ImageSourcePropType } from 'react-native';

// Raster drawings by their asset path. Each file has @2x and @3x variants beside it, which the
// bundler picks by screen density; the "@3x" in one asset's own name is part of that name only.
export const pngAssets = {
  'images/ic_listings_value_english.png': require('@assets/images/ic_listings_value_english.png') as ImageSourcePropType,
  'images/ic_listings_value_arabic.png': require('@assets/images/ic_listings_value_arabic.png') as ImageSourcePropType,
  'images/no-agent-image@3x.png': require('@assets/images/no-agent-image.png') as ImageSourcePropType,
  'images/about_image.jpg': require('@assets/images/about_image.jpg') as ImageSourcePropType,
  'images/HIGH_DEMAND_IC.png': require('@assets/images/HIGH_DEMAND_IC.png') as ImageSourcePropType,
  'images/MEDIUM_DEMAND_IC.png': require('@assets/images/MEDIUM_DEMAND_IC.png') as ImageSourcePropType,
  'images/LOW_DEMAND_IC.png': require('@assets/images/LOW_DEMAND_IC.png') as ImageSourcePropType,
} as const satisfies Record<string, ImageSourcePropType>;

export type PngAssetPath = keyof typeof pngAssets;

export function isPngAssetPath(path: string): path is PngAssetPath {
  return Object.prototype.hasOwnProperty.call(pngAssets, path);
}
