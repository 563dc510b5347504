import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';

import { addCommas } from '@/core/format/DateTimeExtension';
import type { ListingItem } from '../domain/ListingItem';

export type ActionRow = 'liveDraft' | 'deleted' | 'expired' | 'none';

/** Which actions a listing's own status allows. */
export function actionRowOf(status: string | undefined): ActionRow {
  const text = status ?? '';
  if (text === 'live' || text === 'draft' || text.includes('pending') || text === 'rejected') return 'liveDraft';
  if (text.includes('deleted')) return 'deleted';
  if (text === 'expired') return 'expired';
  return 'none';
}

/** "Listing Id: 12 . Published at: 2023/05/07" (the date part only when the day is known). */
export function listingIdLine(
  item: ListingItem,
  labels: { readonly listingId: string; readonly publishedAt: string },
  languageCode: string,
): string {
  const id = `${labels.listingId}: ${item.id ?? ''}`;
  if (item.publishedAt === undefined) return id;
  const day = format(item.publishedAt, 'yyyy/MM/dd', { locale: languageCode === 'ar' ? arEG : enUS });
  return `${id} . ${labels.publishedAt}: ${day}`;
}

/** Figures of the card: grouped where the card groups them, "0" where there is none. */
export function cardFigures(item: ListingItem) {
  return {
    impressions: addCommas(item.impressionsCount ?? '0'),
    views: addCommas(item.viewsCount ?? '0'),
    leads: item.leadsCount ?? '0',
    price: addCommas(item.price ?? '0'),
    area: addCommas(item.area ?? '0'),
    rooms: String(item.rooms ?? 0),
    baths: String(item.baths ?? 0),
  };
}

/** The parts joined by single blanks (a catalogue text may end with one of its own). */
export function emptyLine(...parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
