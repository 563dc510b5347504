import type { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';

export const MONTHS_SHOWN = 12;

/** Which figure a view shows: prices or demand. */
export type BorsaFigure = 'price' | 'demand';

export function figureOf(unit: NeighborhoodStatisticalUnit, figure: BorsaFigure): number | undefined {
  return figure === 'price' ? unit.avgPrice : unit.demandHeat;
}

/** The shortest text that reads back as the number, with at least one digit after the point: 45 → "45.0". */
export function textForm(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/**
 * The months a view shows: the first twelve (current month first), leaving out units without a
 * readable date, which could give neither a bar position nor a month name.
 */
export function chartSource(units: readonly NeighborhoodStatisticalUnit[]): NeighborhoodStatisticalUnit[] {
  return units.slice(0, MONTHS_SHOWN).filter((unit) => unit.date !== undefined);
}

/** The table: the source without the months whose figure is 0 (a missing figure stays). */
export function tableRows(source: readonly NeighborhoodStatisticalUnit[], figure: BorsaFigure): NeighborhoodStatisticalUnit[] {
  return source.filter((unit) => figureOf(unit, figure) !== 0);
}

export interface BarGroup {
  /** The month number, 1 to 12. */
  readonly x: number;
  readonly value: number;
}

/** One bar per month of the source, oldest first; a missing figure is a bar of height 0. */
export function getBarGroups(source: readonly NeighborhoodStatisticalUnit[], figure: BorsaFigure): BarGroup[] {
  return [...source].reverse().map((unit) => ({ x: (unit.date?.getMonth() ?? 0) + 1, value: figureOf(unit, figure) ?? 0 }));
}

/** The value column of a table row. */
export function valueText(unit: NeighborhoodStatisticalUnit, figure: BorsaFigure, addCommas: (text: string) => string): string {
  if (figure === 'price') return unit.avgPrice === undefined ? '' : addCommas(textForm(unit.avgPrice));
  return unit.demandHeat === undefined ? '٪ ' : `٪ ${textForm(unit.demandHeat)}`;
}

/** The left axis labels of the demand chart: "20.0 ٪". */
export function demandAxisLabel(value: number): string {
  return `${textForm(value)} ٪`;
}
