/*
 * Checks the rules that decide which dates the export sheet accepts, without drawing it. They
 * cover the order of a picked date against the other field, whether both dates are present, and
 * the conversion between a Date and its "yyyy-MM-dd" text.
 */
import { canExport, formatExportDate, isPickAllowed, parseExportDate, type ExportDateField } from './exportDateRules';

/**
 * Text that cannot be parsed becomes an invalid date, which keeps the result a Date for the cases
 * below.
 */
const day = (text: string) => parseExportDate(text) ?? new Date(NaN);

describe('the export date rules', () => {
  it.each<[string, ExportDateField, string, string, boolean]>([
    ['From alone', 'from', '2024-05-10', '', true],
    ['To alone (picked first)', 'to', '2024-05-10', '', true],
    ['From before To', 'from', '2024-05-01', '2024-05-10', true],
    ['From equal to To', 'from', '2024-05-10', '2024-05-10', true],
    ['From after To', 'from', '2024-05-11', '2024-05-10', false],
    ['To after From', 'to', '2024-05-20', '2024-05-10', true],
    ['To equal to From', 'to', '2024-05-10', '2024-05-10', true],
    ['To five days before From', 'to', '2024-05-05', '2024-05-10', false],
    ['To across a year before From', 'to', '2023-12-31', '2024-01-01', false],
  ])('%s', (_, field, picked, other, allowed) => {
    // "other" is the opposite field's text: To for a From pick, From for a To pick, empty when
    // nothing is chosen there.
    expect(isPickAllowed(field, day(picked), other)).toBe(allowed);
  });

  it('compares days, not the time of day the picker returns', () => {
    expect(isPickAllowed('to', new Date(2024, 4, 10, 0, 0, 1), '2024-05-10')).toBe(true);
    // At 23:59 the picked From is later than midnight of the same To day, yet it is allowed.
    expect(isPickAllowed('from', new Date(2024, 4, 10, 23, 59), '2024-05-10')).toBe(true);
  });

  it.each([
    ['', '', false],
    ['2024-01-01', '', false],
    ['', '2024-01-01', false],
    ['2024-01-01', '2024-01-02', true],
  ])('exports from %j to %j: %p', (from, to, expected) => {
    expect(canExport(from, to)).toBe(expected);
  });

  it('writes and reads "yyyy-MM-dd" with Latin digits', () => {
    expect(formatExportDate(new Date(2024, 0, 5, 23, 30))).toBe('2024-01-05');
    // Reading gives local midnight, so the time of day is lost: 23:30 on 5 January is written as
    // 2024-01-05 and comes back as 00:00.
    expect(parseExportDate('2024-01-05')?.getTime()).toBe(new Date(2024, 0, 5).getTime());
    expect(parseExportDate('')).toBeUndefined();
    // Any other layout is rejected and not guessed at, since 05/01 could be either of two days.
    expect(parseExportDate('05/01/2024')).toBeUndefined();
  });
});
