import { svgAssets, type SvgAssetPath } from './assets/svgAssets';
import { SvgPicture, type SvgPictureProps } from './SvgPicture';

export interface LocalizedSvgPictureProps extends Omit<SvgPictureProps, 'xml'> {
  /** "images/<file>.svg". */
  readonly asset: SvgAssetPath;
}

/** An SVG asset by its path, tinted and turned to face the reading direction. */
export function LocalizedSvgPicture({ asset, ...picture }: LocalizedSvgPictureProps) {
  return <SvgPicture xml={svgAssets[asset]} {...picture} />;
}
