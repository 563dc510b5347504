import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

/** A value axis from 0 in round steps. */
export interface NiceAxis {
  readonly stepValue: number;
  readonly noOfSections: number;
  readonly maxValue: number;
}

const NICE_FACTORS = [1, 2, 2.5, 5];

/** The smallest round step (1, 2, 2.5 or 5 times a power of ten) that covers `top` in at most `maxSections` steps. */
export function niceAxis(top: number, maxSections = 5): NiceAxis {
  if (!(top > 0) || !Number.isFinite(top)) return { stepValue: 1, noOfSections: 1, maxValue: 1 };
  let magnitude = 10 ** Math.floor(Math.log10(top / maxSections));
  for (;;) {
    for (const factor of NICE_FACTORS) {
      // Twelve digits drop the binary noise of steps such as 0.1.
      const step = Number((factor * magnitude).toPrecision(12));
      const sections = Math.ceil(top / step - 1e-9);
      if (sections <= maxSections) return { stepValue: step, noOfSections: sections, maxValue: Number((step * sections).toPrecision(12)) };
    }
    magnitude *= 10;
  }
}

/** A price on the axis, grouped the way the language groups, in the Latin digits of the table. */
export function priceAxisLabel(value: number, languageCode: string): string {
  const locale = languageCode === 'ar' ? 'ar-EG-u-nu-latn' : 'en-US';
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(value);
}

/**
 * The month under a bar: the short name in English; the whole name in Arabic, whose short forms
 * are cut words rather than abbreviations.
 */
export function chartMonthName(month: number, languageCode: string): string {
  const date = new Date(2000, month - 1, 1);
  return languageCode === 'ar' ? format(date, 'MMMM', { locale: arEG }) : format(date, 'MMM', { locale: enUS });
}

/** A generous guess of a label's width; the chart has to choose before anything is drawn. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.62;
}

const LABEL_STEPS = [1, 2, 3, 4, 6, 12];
const LABEL_GAP = 4;

/**
 * Every how many bars a month is named, so that the names sit level under the axis without
 * touching each other: 1 when all fit, else the smallest step that gives each name room.
 */
export function monthLabelStep(labelWidths: readonly number[], slotWidth: number): number {
  const widest = Math.max(0, ...labelWidths);
  return LABEL_STEPS.find((step) => widest + LABEL_GAP <= step * slotWidth) ?? LABEL_STEPS[LABEL_STEPS.length - 1]!;
}

/** Whether the bar at `index` of `count` is named: the current month (the last) always is. */
export function isLabelled(index: number, count: number, step: number): boolean {
  return (count - 1 - index) % step === 0;
}
