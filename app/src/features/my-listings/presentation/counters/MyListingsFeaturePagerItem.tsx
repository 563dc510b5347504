/*
 * Binds the shared counter card to the feature strip's colours and test id.
 */
import type { ListingFeatureItem } from '@/features/my-listings/domain/ListingFeatureItem';
import { ListingCounterItem } from './ListingCounterItem';

/**
 * Declared outside the component, so every card and every render share one object.
 */
export const FEATURE_COUNTER_LOOK = { background: '#FEF7EB', ink: '#885C15', radius: 14 } as const;

/** One feature counter: the grouped count over its title. */
export function MyListingsFeaturePagerItem({ item }: { readonly item: ListingFeatureItem }) {
  return (
    <ListingCounterItem title={item.title} count={item.count} look={FEATURE_COUNTER_LOOK} testID="MylistingsFeatureHorizontalPager.item" />
  );
}
