import { useState } from 'react';

import { PageDots } from '../../../leads/presentation/statistics/PageDots';
import { StatisticsPager } from '../../../leads/presentation/statistics/StatisticsPager';
import { ListingCounterItem, type CounterLook } from './ListingCounterItem';
import { listingCounterDots } from './listingCounterDots';

export interface ListingCounter {
  readonly title?: string;
  readonly count?: number;
}

export const COUNTERS_PAGE_FRACTION = 0.33;

/** A heading over the counters, three to a screen width, with a dot per scroll position. */
export function ListingCountersPager({ heading, counters, look, testID }: { readonly heading: string; readonly counters: readonly ListingCounter[]; readonly look: CounterLook; readonly testID: string }) {
  const [page, setPage] = useState(0);
  return (
    <>
      <StatisticsPager
        testID={testID}
        caption={heading}
        items={counters}
        pageFraction={COUNTERS_PAGE_FRACTION}
        onPage={setPage}
        renderItem={(item) => <ListingCounterItem title={item.title} count={item.count} look={look} testID={`${testID}.item`} />}
      />
      <PageDots count={listingCounterDots(counters.length)} current={page} testID={`${testID}.dots`} />
    </>
  );
}
