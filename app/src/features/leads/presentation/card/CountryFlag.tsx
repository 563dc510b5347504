import { memo } from 'react';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { FLAG_DRAWINGS } from './flagDrawings';

export const FLAG_WIDTH = 18;
export const FLAG_HEIGHT = 11;

/** The country's flag stretched into 18 by 11; nothing for a code without a drawing. */
export const CountryFlag = memo(function CountryFlag({ code }: { readonly code: string }) {
  const shapes = FLAG_DRAWINGS[code];
  if (shapes === undefined) return null;
  return (
    <Svg width={FLAG_WIDTH} height={FLAG_HEIGHT} viewBox="0 0 24 18" preserveAspectRatio="none" testID={`flag-${code}`}>
      {shapes.map((shape, n) =>
        shape.kind === 'rect' ? (
          <Rect key={n} x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.fill} />
        ) : shape.kind === 'polygon' ? (
          <Polygon key={n} points={shape.points} fill={shape.fill} />
        ) : (
          <Circle key={n} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
        ),
      )}
    </Svg>
  );
});
