import type { ComponentProps } from 'react';
import { BarChart, yAxisSides } from 'react-native-gifted-charts';

export type GiftedBarChartProps = Omit<ComponentProps<typeof BarChart>, 'yAxisSide'> & {
  /** The value axis at the right side rather than the left. */
  readonly axisOnRight: boolean;
};

/**
 * The chart library's bar chart, fetched on demand: this module imports nothing but the library,
 * so its chunk holds the library alone and shares no module with the screens around it.
 */
export default function GiftedBarChart({ axisOnRight, ...props }: GiftedBarChartProps) {
  return <BarChart {...props} yAxisSide={axisOnRight ? yAxisSides.RIGHT : yAxisSides.LEFT} />;
}
