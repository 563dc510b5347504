import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** One week row of a month grid: seven days, undefined where the day belongs to another month. */
export type CalendarWeek = readonly (Date | undefined)[];

/** The weeks of the month that holds `month`, each starting on weekStartsOn (0 is Sunday). */
export function calendarMonth(month: Date, weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6): readonly CalendarWeek[] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const weeks: CalendarWeek[] = [];
  let day = startOfWeek(first, { weekStartsOn });
  while (day.getTime() <= last.getTime()) {
    const week: (Date | undefined)[] = [];
    for (let index = 0; index < 7; index += 1) {
      week.push(day.getMonth() === first.getMonth() ? day : undefined);
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}
