/*
 * Gives the shared skeleton the same heading as the loaded strip, so the title stays while
 * loading.
 */
import { useI10n } from '@/localization/LocaleContext';
import { MyListingsLoadingPagerItem } from './MyListingsLoadingPagerItem';

/** The heading over five skeleton counters. */
export function MylistingsFeatureLoading() {
  const i10n = useI10n();
  return <MyListingsLoadingPagerItem heading={i10n.my_listings_feature} testID="MylistingsFeatureLoading" />;
}
