import { StatisticsLoadingPager } from '@/shared/statistics/StatisticsLoadingPager';
import { COUNTERS_PAGE_FRACTION } from './ListingCountersPager';

/** The skeleton of a counter strip, shared by both strips. */
export function MyListingsLoadingPagerItem({ heading, testID }: { readonly heading: string; readonly testID: string }) {
  return <StatisticsLoadingPager caption={heading} pageFraction={COUNTERS_PAGE_FRACTION} testID={testID} />;
}
