/*
 * Feeds the feature counters into the shared strip, adding the localised heading and the card to
 * draw.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { ListingFeatureItem } from '@/features/my-listings/domain/ListingFeatureItem';
import { ListingCountersPager } from './ListingCountersPager';
import { MyListingsFeaturePagerItem } from './MyListingsFeaturePagerItem';

/**
 * Renders whatever list it is given; an empty one still shows the heading, with no dots.
 */
export function MylistingsFeatureHorizontalPager({ counters }: { readonly counters: readonly ListingFeatureItem[] }) {
  const i10n = useI10n();
  return (
    <ListingCountersPager
      heading={i10n.my_listings_feature}
      counters={counters}
      renderItem={(item) => <MyListingsFeaturePagerItem item={item} />}
      testID="MylistingsFeatureHorizontalPager"
    />
  );
}
