import { addMinutes } from 'date-fns/addMinutes';
import { startOfDay } from 'date-fns/startOfDay';

const MINUTES_PER_DAY = 24 * 60;

/** What the clock needs of a date-fns locale. */
interface ClockLocale {
  readonly formatLong?: { time: (options: { width: 'short' }) => string };
}

/** Whether the language writes times on a 12-hour clock with a day period ("2:30 PM"). */
export function uses12HourClock(locale: ClockLocale): boolean {
  const pattern = locale.formatLong?.time({ width: 'short' }) ?? 'HH:mm';
  return /h/.test(pattern) && /a/.test(pattern);
}

/** The same day at the time `minutes` after its start, wrapping around midnight. */
function atMinuteOfDay(day: Date, minutes: number): Date {
  const wrapped = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return addMinutes(startOfDay(day), wrapped);
}

function minuteOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

/** Moves the time by whole hours within its day. */
export function stepHours(time: Date, hours: number): Date {
  return atMinuteOfDay(time, minuteOfDay(time) + hours * 60);
}

/** Moves the minutes to the next (or previous) multiple of `step`; the hour stays, as on a clock face. */
export function stepMinutes(time: Date, direction: 1 | -1, step: number): Date {
  const minute = time.getMinutes();
  const below = Math.floor(minute / step) * step;
  const next = direction > 0 ? below + step : below === minute ? minute - step : below;
  return atMinuteOfDay(time, time.getHours() * 60 + (((next % 60) + 60) % 60));
}

/** The same clock time in the morning ('am') or the afternoon ('pm'). */
export function withDayPeriod(time: Date, period: 'am' | 'pm'): Date {
  const isPm = time.getHours() >= 12;
  if (isPm === (period === 'pm')) return time;
  return stepHours(time, period === 'pm' ? 12 : -12);
}

/** The day of `day` at the clock time of `time`. */
export function onDay(day: Date, time: Date): Date {
  return atMinuteOfDay(day, minuteOfDay(time));
}
