import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgDrawing } from '@/shared/SvgDrawing';
import { FLAG_DRAWINGS, type FlagShape } from './flagDrawings';

export const FLAG_WIDTH = 18;
export const FLAG_HEIGHT = 11;

function shapeMarkup(shape: FlagShape): string {
  switch (shape.kind) {
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" fill="${shape.fill}"/>`;
    case 'polygon':
      return `<polygon points="${shape.points}" fill="${shape.fill}"/>`;
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"/>`;
  }
}

const markups = new Map<string, string>();

/** A flag as SVG text, written once per country: every lead card of that country draws the same text. */
export function flagDrawing(code: string): string | undefined {
  const shapes = FLAG_DRAWINGS[code];
  if (shapes === undefined) return undefined;
  let markup = markups.get(code);
  if (markup === undefined) {
    markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 18">${shapes.map(shapeMarkup).join('')}</svg>`;
    markups.set(code, markup);
  }
  return markup;
}

/** The country's flag stretched into 18 by 11; nothing for a code without a drawing. */
export const CountryFlag = memo(function CountryFlag({ code }: { readonly code: string }) {
  const drawing = flagDrawing(code);
  if (drawing === undefined) return null;
  return (
    <View testID={`flag-${code}`} style={styles.box}>
      <SvgDrawing xml={drawing} width={FLAG_WIDTH} height={FLAG_HEIGHT} preserveAspectRatio="none" />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: FLAG_WIDTH, height: FLAG_HEIGHT } });
