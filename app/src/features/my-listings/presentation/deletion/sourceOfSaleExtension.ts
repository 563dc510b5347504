/*
 * Maps each source of sale to its message key and reads its title in the given language.
 */
import type { I10n } from '@/localization/I10n';
import { SourceOfSale } from '@/features/my-listings/domain/SourceOfSale';
import type { MessageKey } from '@/localization/messages';

/**
 * `Record` makes the compiler demand a key per source; `other` uses `other_source`, as `other`
 * already labels a deletion reason.
 */
const LABEL_KEYS: Record<SourceOfSale, MessageKey> = {
  [SourceOfSale.tervana]: 'tervana',
  [SourceOfSale.olx]: 'olx',
  [SourceOfSale.waseet]: 'waseet',
  [SourceOfSale.ahram]: 'ahram',
  [SourceOfSale.facebook]: 'facebook',
  [SourceOfSale.broker]: 'broker',
  [SourceOfSale.friend]: 'friend',
  [SourceOfSale.proprtyFinder]: 'proprtyFinder',
  [SourceOfSale.someOne]: 'someOne',
  [SourceOfSale.other]: 'other_source',
};

export const sourceOfSaleExtension = {
  title(source: SourceOfSale, i10n: I10n): string {
    return i10n[LABEL_KEYS[source]];
  },
} as const;
