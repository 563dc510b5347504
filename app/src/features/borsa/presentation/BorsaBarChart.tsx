import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { barDataItem } from 'react-native-gifted-charts';

import { colors } from '@/core/theme/colors';
import { chartMonthName, estimatedTextWidth, isLabelled, monthLabelStep, niceAxis, priceAxisLabel } from './borsaAxis';
import { demandAxisLabel, textForm, type BarGroup, type BorsaFigure } from './borsaFigures';
import { BORSA_GREEN } from './borsaColors';
import { useDrawingOnly } from './useDrawingOnly';

// The chart library is large and used on this screen only: it comes in its own chunk.
const GiftedBarChart = lazy(() => import('./GiftedBarChart'));

const BAR_WIDTH = 15;
const Y_LABEL_WIDTH = 56;
const X_LABELS_HEIGHT = 34;
const ANIMATION_MS = 150;
const END_ROOM = 28;
const TOOLTIP_ROOM = 30;
const TOOLTIP_WIDTH = 64;
const MONTH_FONT_SIZE = 11;
const BOX_PADDING = 8;

export interface BorsaBarChartProps {
  readonly groups: readonly BarGroup[];
  readonly figure: BorsaFigure;
  readonly languageCode: string;
  readonly isRightToLeft: boolean;
}

interface MonthLabelProps {
  readonly text: string;
  /** The chart component's box for the label: the bar and the gap after it. */
  readonly slotWidth: number;
  /** The room the name may take, centred on its bar: the slots up to the next named bar. */
  readonly width: number;
}

// Level under the axis, so no name crosses it; names that would touch leave bars between them unnamed.
function MonthLabel({ text, slotWidth, width }: MonthLabelProps) {
  return (
    <View style={[styles.monthLabel, { width, marginLeft: (slotWidth - width) / 2, marginRight: (slotWidth - width) / 2 }]}>
      <Text style={styles.monthText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function Tooltip({ value }: { readonly value: number }) {
  return (
    <View style={styles.tooltip}>
      <Text style={styles.tooltipText}>{textForm(value)}</Text>
    </View>
  );
}

/**
 * Twelve months of one figure, three units wide for two high. The chart component lays itself out
 * left to right only, so it is drawn in a left-to-right box and mirrored by hand in Arabic: the
 * oldest month sits at the start side (the right) next to the value axis.
 */
export function BorsaBarChart({ groups, figure, languageCode, isRightToLeft }: BorsaBarChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const height = Math.round((width * 2) / 3);
  const names = groups.map((group) => chartMonthName(group.x, languageCode));
  // Room at the far side for the last label, which the chart component draws past its width.
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - END_ROOM);
  const slots = Math.max(1, groups.length);
  // Half a gap before the first bar, a gap after each: slots * (bar + gap) + gap / 2 fills the plot.
  const spacing = Math.max(2, Math.floor((plotWidth - slots * BAR_WIDTH) / (slots + 0.5)));
  // A tooltip is centred over its bar, except over the two outer bars, where it opens inwards so
  // the chart's edges do not cut it.
  const tooltipShift = (index: number) => (index === 0 ? 0 : (TOOLTIP_WIDTH - BAR_WIDTH) / 2);
  const slotWidth = BAR_WIDTH + spacing;
  const labelStep = monthLabelStep(
    names.map((name) => estimatedTextWidth(name, MONTH_FONT_SIZE)),
    slotWidth,
  );
  const chronological: barDataItem[] = groups.map((group, index) => ({
    value: group.value,
    frontColor: BORSA_GREEN,
    labelWidth: slotWidth,
    labelComponent: () =>
      isLabelled(index, groups.length, labelStep) ? (
        <MonthLabel text={names[index] ?? ''} slotWidth={slotWidth} width={slotWidth * labelStep} />
      ) : null,
  }));
  const data = (isRightToLeft ? chronological.reverse() : chronological).map((item, index) => ({
    ...item,
    leftShiftForTooltip: tooltipShift(index),
  }));
  const axis = niceAxis(Math.max(0, ...groups.map((group) => group.value)), 5);
  const axisLabel = (label: string) => (figure === 'demand' ? demandAxisLabel(Number(label)) : priceAxisLabel(Number(label), languageCode));
  const box = useRef<View>(null);
  useDrawingOnly(box);
  // The chart component sets the bars off the value axis by twice the initial spacing and the
  // axis line. Drawn from the left with the axis on the right, the room left over after the bars
  // would sit against the axis; it goes to the far side instead, as in English, and the spare
  // width of the box with it, so the outer month keeps the same inset from the chart's edge.
  const nearGap = 2 * Math.floor(spacing / 2) + 1;
  const rightToLeftSpacing = Math.max(0, Math.floor((plotWidth - slots * slotWidth + spacing - nearGap) / 2));
  const spareWidth = Math.max(0, width - 2 * BOX_PADDING - plotWidth - Y_LABEL_WIDTH);
  return (
    // A drawing of the table under it, which assistive tools read instead.
    <View
      style={styles.box}
      onLayout={onLayout}
      testID={`borsa-chart-${figure}`}
      ref={box}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 && (
        <Suspense fallback={<View style={{ height: Math.max(80, height - X_LABELS_HEIGHT - 24) + X_LABELS_HEIGHT }} />}>
          <View style={{ marginLeft: isRightToLeft ? spareWidth : 0, marginRight: isRightToLeft ? 0 : spareWidth }}>
            <GiftedBarChart
              data={data}
              width={plotWidth}
              height={Math.max(80, height - X_LABELS_HEIGHT - 24)}
              barWidth={BAR_WIDTH}
              spacing={spacing}
              initialSpacing={isRightToLeft ? rightToLeftSpacing : Math.floor(spacing / 2)}
              endSpacing={0}
              barBorderRadius={0}
              disableScroll
              axisOnRight={isRightToLeft}
              yAxisLabelWidth={Y_LABEL_WIDTH}
              yAxisThickness={1}
              xAxisThickness={1}
              yAxisColor={colors.black}
              xAxisColor={colors.black}
              yAxisTextStyle={styles.axisText}
              xAxisLabelsHeight={X_LABELS_HEIGHT}
              hideRules
              maxValue={axis.maxValue}
              stepValue={axis.stepValue}
              noOfSections={axis.noOfSections}
              formatYLabel={axisLabel}
              isAnimated
              animationDuration={ANIMATION_MS}
              renderTooltip={(item: barDataItem) => <Tooltip value={item.value ?? 0} />}
              // Room above the tallest bar for its tooltip.
              overflowTop={TOOLTIP_ROOM}
              leftShiftForLastIndexTooltip={TOOLTIP_WIDTH - BAR_WIDTH}
            />
          </View>
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The chart component positions with left offsets: keep its own box left to right in every language.
  box: { width: '100%', direction: 'ltr', paddingTop: 12 + TOOLTIP_ROOM, paddingBottom: 12, paddingHorizontal: BOX_PADDING },
  monthLabel: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  monthText: { fontSize: MONTH_FONT_SIZE, color: colors.black, textAlign: 'center' },
  axisText: { fontSize: 10, color: colors.black },
  tooltip: {
    width: TOOLTIP_WIDTH,
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingVertical: 3,
    marginBottom: 4,
  },
  tooltipText: { color: colors.white, fontSize: 11 },
});
