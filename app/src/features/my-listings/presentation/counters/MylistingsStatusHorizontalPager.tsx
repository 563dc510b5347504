/*
 * Feeds the status counters into the shared strip, adding the localised heading and the card to
 * draw.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { ListingStatusItem } from '@/features/my-listings/domain/ListingStatusItem';
import { ListingCountersPager } from './ListingCountersPager';
import { MyListingsStatusPagerItem } from './MyListingsStatusPagerItem';

/**
 * The test id given here also names the dots, as 'MylistingsStatusHorizontalPager.dots'.
 */
export function MylistingsStatusHorizontalPager({ counters }: { readonly counters: readonly ListingStatusItem[] }) {
  const i10n = useI10n();
  return (
    <ListingCountersPager
      heading={i10n.my_listings_status}
      counters={counters}
      renderItem={(item) => <MyListingsStatusPagerItem item={item} />}
      testID="MylistingsStatusHorizontalPager"
    />
  );
}
