/*
 * Ties a pager and its dots together through one page number: the pager reports it by onPage and
 * the dots mark it as current.
 */
import { useState, type ReactNode } from 'react';

import { PageDots } from '@/shared/statistics/PageDots';
import { StatisticsPager } from '@/shared/statistics/StatisticsPager';
import { listingCounterDots } from './listingCounterDots';

export interface ListingCounter {
  readonly title?: string;
  readonly count?: number;
}

/**
 * Three items take 0.99 of the width. The loading skeleton uses the same fraction, so its slots
 * match the real ones.
 */
export const COUNTERS_PAGE_FRACTION = 0.33;

/** A heading over the counters, three to a screen width, with a dot per scroll position. */
export function ListingCountersPager<T extends ListingCounter>({
  heading,
  counters,
  renderItem,
  testID,
}: {
  readonly heading: string;
  readonly counters: readonly T[];
  readonly renderItem: (item: T) => ReactNode;
  readonly testID: string;
}) {
  // Five counters give three dots; one or two counters give none.
  const [page, setPage] = useState(0);
  return (
    <>
      <StatisticsPager
        testID={testID}
        caption={heading}
        items={counters}
        pageFraction={COUNTERS_PAGE_FRACTION}
        onPage={setPage}
        renderItem={renderItem}
      />
      <PageDots count={listingCounterDots(counters.length)} current={page} testID={`${testID}.dots`} />
    </>
  );
}
