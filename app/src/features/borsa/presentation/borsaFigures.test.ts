/*
 * Checks the pure functions that turn monthly units into bars, table rows and texts. chartSource
 * comes first, cutting the list and dropping undated units; its result then feeds both tableRows
 * and getBarGroups, as in a view.
 */
import { addCommas } from '@/core/format/DateTimeExtension';
import { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';
import { chartSource, demandAxisLabel, getBarGroups, tableRows, textForm, valueText } from './borsaFigures';

/**
 * Takes the date first and the demand before the growth, unlike the constructor, which takes
 * price, growth, demand and date.
 */
const unit = (updatedAt: string | undefined, avgPrice?: number, demandHeat?: number, growth?: number) =>
  new NeighborhoodStatisticalUnit(avgPrice, growth, demandHeat, updatedAt);

/** Fourteen months, current (February 2024) first. */
const fourteen = Array.from({ length: 14 }, (_, index) => {
  // Date rolls months below 0 back into earlier years: index 2 gives month -1, December 2023, and
  // index 13 gives January 2023.
  const date = new Date(2024, 1 - index, 1);
  return unit(`${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01T00:00:00`, 1000 + index, 20 + index);
});

describe('the months a view shows', () => {
  it('charts and lists the current month and the eleven before it, oldest bar first', () => {
    const source = chartSource(fourteen);
    expect(source).toHaveLength(12);
    // Twelve months back from February 2024 end at March 2023, so the reversed bars run from 3 to
    // 2.
    expect(getBarGroups(source, 'price').map((group) => group.x)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2]);
    expect(getBarGroups(source, 'price').at(-1)?.value).toBe(1000);
  });

  it('leaves a unit without a readable date out of the chart and the table', () => {
    const source = chartSource([
      unit('2024-02-01', 10),
      unit(undefined, 20),
      unit('next month', 30),
      unit('2023-02-30', 35),
      unit('2023-12-01 08:00:00', 40),
    ]);
    // 30 February is no calendar day and counts as unreadable, while a space before the time is
    // accepted.
    expect(source.map((entry) => entry.avgPrice)).toEqual([10, 40]);
    expect(tableRows(source, 'price')).toHaveLength(2);
    expect(getBarGroups(source, 'price')).toEqual([
      { x: 12, value: 40 },
      { x: 2, value: 10 },
    ]);
  });

  it('drops a zero figure from the table only, and keeps a missing one', () => {
    // February has price 0 and January has none, so the price table keeps January, recognised by
    // its demand of 0. The demand table keeps February instead, and the chart draws both months at
    // height 0.
    const source = chartSource([unit('2024-02-01', 0, 45), unit('2024-01-01', undefined, 0)]);
    expect(tableRows(source, 'price').map((entry) => entry.demandHeat)).toEqual([0]);
    expect(tableRows(source, 'demand').map((entry) => entry.demandHeat)).toEqual([45]);
    expect(getBarGroups(source, 'price').map((group) => group.value)).toEqual([0, 0]);
  });
});

describe('the texts of a view', () => {
  it.each([
    [45, '45.0'],
    [45.5, '45.5'],
    [0.1, '0.1'],
    [15000, '15000.0'],
  ])('writes %p as %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // textForm leaves 15000.57 as it is; the rounding to one decimal comes from addCommas.
  it.each([
    ['price', unit('2024-02-01', 15000), '15,000'],
    ['price', unit('2024-02-01', 15000.57), '15,000.6'],
    ['price', unit('2024-02-01'), ''],
    ['demand', unit('2024-02-01', 1, 45.5), '٪ 45.5'],
    ['demand', unit('2024-02-01', 1, 45), '٪ 45.0'],
    ['demand', unit('2024-02-01', 1), '٪ '],
  ] as const)('shows the %s value', (figure, entry, text) => {
    expect(valueText(entry, figure, addCommas)).toBe(text);
  });

  it('labels the demand axis in percent and names months by language', () => {
    expect(demandAxisLabel(20)).toBe('20.0 ٪');
    expect(unit('2023-03-15T10:00:00').getMonthName('en')).toBe('March 2023');
    expect(unit('2023-03-15').getMonthName('ar')).toBe('مارس 2023');
    expect(unit('garbage').getMonthName('en')).toBe('');
  });
});
