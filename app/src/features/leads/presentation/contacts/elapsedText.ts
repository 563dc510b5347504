import type { I10n } from '@/localization/I10n';

type Unit = 'minutes' | 'hours' | 'days';
type Category = 'one' | 'two' | 'few' | 'many' | 'other';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The plural form a count takes. Arabic has six; zero never reaches the texts (no unit is shown
 * with a count of 0), so it falls to "other". Written out: not every engine has Intl.PluralRules.
 */
export function pluralCategory(count: number, languageCode: string): Category {
  if (languageCode !== 'ar') return count === 1 ? 'one' : 'other';
  const lastTwo = count % 100;
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11 && lastTwo <= 99) return 'many';
  return 'other';
}

function counted(i10n: I10n, unit: Unit, count: number, languageCode: string): string {
  return i10n.text(`elapsed_${unit}_${pluralCategory(count, languageCode)}`).replace('{n}', String(count));
}

/**
 * "12 min", "3 h", "2 days": the largest whole unit of a span, in Latin digits; undefined under
 * a minute, which each caller words its own way. A negative span (clock skew) counts as none.
 */
export function elapsedText(spanMs: number, i10n: I10n, languageCode: string): string | undefined {
  const span = Math.max(0, spanMs);
  if (span < MINUTE_MS) return undefined;
  if (span < HOUR_MS) return counted(i10n, 'minutes', Math.floor(span / MINUTE_MS), languageCode);
  if (span < DAY_MS) return counted(i10n, 'hours', Math.floor(span / HOUR_MS), languageCode);
  return counted(i10n, 'days', Math.floor(span / DAY_MS), languageCode);
}

/** "New · 12 min" since the enquiry; "New · now" within its first minute or when it is dated ahead. */
export function newLeadBadge(createdAt: Date | undefined, now: number, i10n: I10n, languageCode: string): string {
  if (createdAt === undefined) return i10n.lead_new;
  const since = elapsedText(now - createdAt.getTime(), i10n, languageCode) ?? i10n.elapsed_now;
  return i10n.lead_new_since.replace('{time}', since);
}
