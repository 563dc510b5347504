/*
 * Binds the shared counter card to the status strip's colours and test id.
 */
import type { ListingStatusItem } from '@/features/my-listings/domain/ListingStatusItem';
import { ListingCounterItem } from './ListingCounterItem';

/**
 * One constant object for the whole strip; its look differs from the feature cards.
 */
export const STATUS_COUNTER_LOOK = { background: '#F5F5F5', ink: '#000000', radius: 16 } as const;

/** One status counter: the grouped count over its title. */
export function MyListingsStatusPagerItem({ item }: { readonly item: ListingStatusItem }) {
  return (
    <ListingCounterItem title={item.title} count={item.count} look={STATUS_COUNTER_LOOK} testID="MylistingsStatusHorizontalPager.item" />
  );
}
