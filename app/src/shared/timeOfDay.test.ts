/*
 * Checks the time arithmetic behind a picker and the choice between a 12-hour and a 24-hour clock.
 * Results are computed while the table is built, then compared as short texts.
 */
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';
import { de } from 'date-fns/locale/de';

import { onDay, stepHours, stepMinutes, uses12HourClock, withDayPeriod } from './timeOfDay';

/**
 * Months count from zero, so 11 is December.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 21, hours, minutes);
/**
 * The day of the month is part of the text, so a step that slips into a neighbouring day fails:
 * 0:10 less an hour must read 21 23:10, not 20 23:10.
 */
const clock = (date: Date) => `${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the time picker steps', () => {
  it.each([
    ['an hour on', stepHours(at(14, 30), 1), '21 15:30'],
    ['an hour back past midnight, same day', stepHours(at(0, 10), -1), '21 23:10'],
    ['minutes up to the next step', stepMinutes(at(14, 32), 1, 5), '21 14:35'],
    ['minutes up from a step', stepMinutes(at(14, 35), 1, 5), '21 14:40'],
    ['minutes down to the step below', stepMinutes(at(14, 32), -1, 5), '21 14:30'],
    ['minutes down from a step', stepMinutes(at(14, 30), -1, 5), '21 14:25'],
    ['minutes wrap within the hour', stepMinutes(at(14, 55), 1, 5), '21 14:00'],
    ['minutes wrap back within the hour', stepMinutes(at(14, 0), -1, 5), '21 14:55'],
    ['to the afternoon', withDayPeriod(at(9, 15), 'pm'), '21 21:15'],
    ['to the morning', withDayPeriod(at(21, 15), 'am'), '21 9:15'],
    ['the same period stays', withDayPeriod(at(9, 15), 'am'), '21 9:15'],
    ['another day, same clock time', onDay(new Date(2026, 11, 25), at(9, 15)), '25 9:15'],
  ])('%s', (_, result, expected) => {
    expect(clock(result)).toBe(expected);
  });

  // The locales are real date-fns ones; German has no day period in its short time pattern.
  it.each([
    ['English', enUS, true],
    ['Arabic', arEG, true],
    ['German', de, false],
  ])('%s uses a 12-hour clock: %s', (_, locale, twelve) => {
    expect(uses12HourClock(locale)).toBe(twelve);
  });
});
