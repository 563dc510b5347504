/*
 * Pins the number and date texts with tables of input and expected output. Text that either
 * function cannot read must come back unchanged, never as an error. One test loads a second copy
 * of the module to see when its formatter is built.
 */
import type * as DateTimeExtensionModule from './DateTimeExtension';
import { addCommas, parseDateString } from './DateTimeExtension';

describe('addCommas ("#,###.#")', () => {
  // Halves round away from zero (0.25 gives 0.3), and a fraction that rounds to zero disappears
  // (12.04 gives 12).
  it.each([
    ['1234', '1,234'],
    ['1234.56', '1,234.6'],
    ['2500.75', '2,500.8'],
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['0', '0'],
    ['12.04', '12'],
    ['0.25', '0.3'],
    ['-1234.5', '-1,234.5'],
    ['66.64', '66.6'],
    // Not plain decimal numbers: returned as they came.
    ['', ''],
    ['12,500', '12,500'],
    ['abc', 'abc'],
    ['1e3', '1e3'],
    ['NaN', 'NaN'],
    ['12.5.1', '12.5.1'],
  ])('%p gives %p', (text, expected) => {
    expect(addCommas(text)).toBe(expected);
  });

  it('uses Latin digits whatever the language', () => {
    expect(addCommas('1234')).toMatch(/^[0-9,]+$/);
  });

  it('builds its number formatter on first use, not when the module loads, and keeps that one', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      // The module imported above may already hold a formatter, so a fresh copy is loaded after
      // the spy is in place.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof DateTimeExtensionModule>('./DateTimeExtension');
        expect(built).not.toHaveBeenCalled();
        expect([fresh.addCommas('1234'), fresh.addCommas('5678.91')]).toEqual(['1,234', '5,678.9']);
        expect(built).toHaveBeenCalledTimes(1);
      });
    } finally {
      built.mockRestore();
    }
  });
});

describe('parseDateString ("d MMMM yyyy")', () => {
  // 01:30 at +02:00 is 23:30 UTC on the day before, hence 9 March.
  it.each([
    ['2023-05-07T10:00:00', 'en', '7 May 2023'],
    ['2023-05-07T10:00:00', 'ar', '7 مايو 2023'],
    ['2024-12-31', 'en', '31 December 2024'],
    ['2024-01-01T00:00:00.000Z', 'ar', '1 يناير 2024'],
    ['2024-02-29 23:59:59', 'en', '29 February 2024'],
    // A zoned time is the UTC day, wherever the phone is.
    ['2024-03-09T23:30:00Z', 'en', '9 March 2024'],
    ['2024-03-10T01:30:00+02:00', 'en', '9 March 2024'],
    ['2024-11-01T10:00:00+0200', 'ar', '1 نوفمبر 2024'],
  ])('%p in %s gives %p', (text, language, expected) => {
    expect(parseDateString(text, language)).toBe(expected);
  });

  // 30 February matches the ISO pattern but rolls over to 2 March in `Date`, which gives it away.
  it.each(['', 'yesterday', '2023-13-01', '2023-02-30T10:00:00', '07/05/2023'])('returns %p unchanged instead of failing', (text) => {
    expect(parseDateString(text, 'en')).toBe(text);
  });
});
