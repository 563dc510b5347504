import type { ImageSourcePropType } from 'react-native';

import { isPngAssetPath, pngAssets } from '@/shared/assets/pngAssets';

/** The level's icon, or undefined for an unknown level, which is drawn as a neutral dot instead. */
export function markerIcon(demandColor: string | null | undefined): ImageSourcePropType | undefined {
  const path = `images/${demandColor ?? ''}_IC.png`;
  return isPngAssetPath(path) && demandColor != null && /^(HIGH|MEDIUM|LOW)_DEMAND$/.test(demandColor) ? pngAssets[path] : undefined;
}

export { NEUTRAL_MARKER_COLOR } from './markerColor';
