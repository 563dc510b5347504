/*
 * Checks the day count against a fixed moment, so the results do not depend on when the tests run.
 */
import { dayCount } from './dayCount';

describe('the day count of a date text', () => {
  // Noon on 15 June, as months count from 0. Local midnight on 5 June is ten and a half days
  // earlier, which is cut to 10.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  it.each([
    ['30 days and 5 hours ago', new Date(2024, 4, 16, 7, 0, 0).toISOString(), '30'],
    ['a date without time, read as local midnight', '2024-06-05', '10'],
    ['a zone designator, honoured', new Date(now.getTime() - 2 * 86_400_000 - 1000).toISOString().replace('Z', '+00:00'), '2'],
    ['less than a day', new Date(now.getTime() - 23 * 3_600_000).toISOString(), '0'],
    ['a missing date', undefined, ''],
    ['text that is not ISO 8601', 'last Tuesday', ''],
  ])('%s', (_, text, expected) => {
    expect(dayCount(text, now)).toBe(expected);
  });
});
