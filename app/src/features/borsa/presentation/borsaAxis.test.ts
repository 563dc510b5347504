/*
 * Pins down the chart's axis arithmetic and month labels with tables of inputs and expected
 * results, including the inputs that have no sensible axis.
 */
import { chartMonthName, isLabelled, monthLabelStep, niceAxis, priceAxisLabel } from './borsaAxis';

describe('the value axis', () => {
  // For 20830 the search starts at steps of 1000; 1000, 2000 and 2500 need 21, 11 and 9 sections,
  // and 5000 is the first to fit in five. Zero and NaN fall back to a single step of 1.
  it.each([
    [20830, { stepValue: 5000, noOfSections: 5, maxValue: 25000 }],
    [20000, { stepValue: 5000, noOfSections: 4, maxValue: 20000 }],
    [15622, { stepValue: 5000, noOfSections: 4, maxValue: 20000 }],
    [45.5, { stepValue: 10, noOfSections: 5, maxValue: 50 }],
    [60, { stepValue: 20, noOfSections: 3, maxValue: 60 }],
    [7, { stepValue: 2, noOfSections: 4, maxValue: 8 }],
    [0.3, { stepValue: 0.1, noOfSections: 3, maxValue: 0.3 }],
    [0, { stepValue: 1, noOfSections: 1, maxValue: 1 }],
    [Number.NaN, { stepValue: 1, noOfSections: 1, maxValue: 1 }],
  ])('covers %p in round steps: %p', (top, axis) => {
    expect(niceAxis(top)).toEqual(axis);
  });

  it.each([
    [20000, 'en', '20,000'],
    [25000, 'ar', '25,000'],
    [2500.5, 'en', '2,500.5'],
    [0, 'ar', '0'],
  ])('writes %p in %s as %p', (value, language, text) => {
    expect(priceAxisLabel(value, language)).toBe(text);
  });
});

describe('the month names under the bars', () => {
  // Months count from 1, so 8 is August.
  it.each([
    [8, 'en', 'Aug'],
    [11, 'en', 'Nov'],
    [8, 'ar', 'أغسطس'],
    [11, 'ar', 'نوفمبر'],
  ])('month %p in %s is %p', (month, language, name) => {
    expect(chartMonthName(month, language)).toBe(name);
  });

  // A gap of 4 is added to the widest name: 20 + 4 fits one slot of 25, 24 + 4 needs two. For 500
  // no step is enough, so the largest, 12, is used.
  it.each([
    [[18, 20], 25, 1],
    [[18, 24], 25, 2],
    [[37], 25, 2],
    [[60], 25, 3],
    [[500], 25, 12],
  ])('names of widths %p under slots %p wide: every %p bar', (widths, slot, step) => {
    expect(monthLabelStep(widths, slot)).toBe(step);
  });

  // Counting runs back from the last bar, index 11, so step 2 names the odd indexes.
  it('always names the current month, and every step-th before it', () => {
    const named = Array.from({ length: 12 }, (_, index) => index).filter((index) => isLabelled(index, 12, 2));
    expect(named).toEqual([1, 3, 5, 7, 9, 11]);
  });
});
