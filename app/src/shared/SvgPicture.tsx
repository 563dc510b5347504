import { StyleSheet, View } from 'react-native';

import { type Color } from '@/core/theme/Color';
import { useLocale } from '@/localization/LocaleContext';
import { SvgDrawing } from './SvgDrawing';
import { toCssColor } from './toCssColor';

/** How the drawing fills the given box: contain keeps all of it, cover crops, fill stretches. */
export type SvgFit = 'contain' | 'cover' | 'fill';

const ASPECT: Record<SvgFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

export interface SvgPictureProps {
  /** The drawing's SVG text (an imported .svg file); none leaves the box empty. */
  readonly xml: string | undefined;
  /** Tints everything drawn in currentColor; without it the drawing keeps its own colour. */
  readonly color?: Color | string;
  /** true: always mirrored; false: never; absent: mirrored exactly when the language is Arabic. */
  readonly mirror?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: SvgFit;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const intrinsicSizes = new Map<string, Size>();

/** The drawing's own size, from its viewBox (24 by 24 when it has none). */
function intrinsicSize(source: string): Size {
  const known = intrinsicSizes.get(source);
  if (known) return known;
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(source);
  const size = box ? { width: Number(box[1]), height: Number(box[2]) } : { width: 24, height: 24 };
  intrinsicSizes.set(source, size);
  return size;
}

function boxSize(own: Size, width: number | undefined, height: number | undefined): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}

export function shouldMirror(mirror: boolean | undefined, languageCode: string): boolean {
  return mirror ?? languageCode === 'ar';
}

/**
 * A drawing from its SVG text, tinted and turned to face the reading direction. Screens that
 * need a drawing before the rest name its file directly, so the start-up script does not carry
 * the table of every drawing.
 */
export function SvgPicture({ xml: source, color, mirror, width, height, fit = 'contain', testID, accessibilityLabel }: SvgPictureProps) {
  const { languageCode } = useLocale();
  const size = source ? boxSize(intrinsicSize(source), width, height) : boxSize({ width: 24, height: 24 }, width, height);
  const mirrored = shouldMirror(mirror, languageCode);
  // The renderer lets every given prop win over the file's own attributes, so colour is passed
  // only when there is one: the file's color attribute is the untinted look.
  const tint = color === undefined ? undefined : toCssColor(color);
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      style={[{ width: size.width, height: size.height }, mirrored && styles.mirrored]}
    >
      {source ? <SvgDrawing xml={source} width={size.width} height={size.height} preserveAspectRatio={ASPECT[fit]} color={tint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
