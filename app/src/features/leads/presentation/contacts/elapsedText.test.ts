/*
 * Pins the wording of the new-lead badge and the plural category behind it, in English and Arabic.
 * A badge case gives the age of an enquiry in milliseconds, which the helper turns into a creation
 * date that long before a fixed "now", so the results do not depend on the real clock. The second
 * table calls pluralCategory directly, with counts on both sides of the points where the Arabic
 * form changes.
 */
import { I10n } from '@/localization/I10n';
import { newLeadBadge, pluralCategory } from './elapsedText';

/**
 * Months count from 0 here, so 5 is June: 15 June 2026, noon UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * A negative age gives a date after NOW; undefined stands for a lead without a creation date.
 */
function badge(language: 'en' | 'ar', ageMs: number | undefined): string {
  const i10n = I10n.load(language);
  return newLeadBadge(ageMs === undefined ? undefined : new Date(NOW - ageMs), NOW, i10n, language);
}

// The last badge case loads Arabic, so English is loaded again when the tests are done.
afterAll(() => I10n.load('en'));

describe('the new-lead badge', () => {
  it.each([
    ['en', 0, 'New · now'],
    ['en', 59 * 1000, 'New · now'],
    ['en', MIN, 'New · 1 min'],
    ['en', 12 * MIN + 59 * 1000, 'New · 12 min'],
    ['en', 59 * MIN, 'New · 59 min'],
    ['en', HOUR, 'New · 1 h'],
    ['en', 3 * HOUR + 59 * MIN, 'New · 3 h'],
    ['en', 23 * HOUR + 59 * MIN, 'New · 23 h'],
    ['en', DAY, 'New · 1 day'],
    ['en', 2 * DAY, 'New · 2 days'],
    ['en', 400 * DAY, 'New · 400 days'],
    ['en', -5 * MIN, 'New · now'],
    ['en', undefined, 'New'],
    ['ar', 30 * 1000, 'جديد · الآن'],
    ['ar', MIN, 'جديد · دقيقة'],
    ['ar', 2 * MIN, 'جديد · دقيقتان'],
    ['ar', 3 * MIN, 'جديد · 3 دقائق'],
    ['ar', 10 * MIN, 'جديد · 10 دقائق'],
    ['ar', 11 * MIN, 'جديد · 11 دقيقة'],
    ['ar', 59 * MIN, 'جديد · 59 دقيقة'],
    ['ar', HOUR, 'جديد · ساعة'],
    ['ar', 2 * HOUR, 'جديد · ساعتان'],
    ['ar', 5 * HOUR, 'جديد · 5 ساعات'],
    ['ar', 23 * HOUR, 'جديد · 23 ساعة'],
    ['ar', DAY, 'جديد · يوم'],
    ['ar', 2 * DAY, 'جديد · يومان'],
    ['ar', 7 * DAY, 'جديد · 7 أيام'],
    ['ar', 15 * DAY, 'جديد · 15 يومًا'],
    ['ar', 100 * DAY, 'جديد · 100 يوم'],
    ['ar', 103 * DAY, 'جديد · 103 أيام'],
    ['ar', -DAY, 'جديد · الآن'],
    ['ar', undefined, 'جديد'],
  ] as const)('%s, %p ms after the enquiry: %s', (language, age, expected) => {
    expect(badge(language, age)).toBe(expected);
  });
});

describe('plural forms', () => {
  it.each([
    [1, 'one', 'one'],
    [2, 'other', 'two'],
    [3, 'other', 'few'],
    [10, 'other', 'few'],
    [11, 'other', 'many'],
    [99, 'other', 'many'],
    [100, 'other', 'other'],
    [101, 'other', 'other'],
    [102, 'other', 'other'],
    [110, 'other', 'few'],
    [111, 'other', 'many'],
  ])('%i is %s in English and %s in Arabic', (count, english, arabic) => {
    // In Arabic "few" and "many" follow the last two digits, but "one" and "two" need the whole
    // count: 110 ends in 10 and is "few", while 102 is "other".
    expect([pluralCategory(count, 'en'), pluralCategory(count, 'ar')]).toEqual([english, arabic]);
  });
});
