import { useState } from 'react';

import { useI10n } from '../../../../localization/LocaleContext';
import type { MyLeadsQualityStatsticsItem } from '../../domain/statistics/MyLeadsQualityStatsticsItem';
import { MyLeadsQualityStatsticsPagerItem } from './MyLeadsQualityStatsticsPagerItem';
import { PageDots } from './PageDots';
import { StatisticsPager } from './StatisticsPager';

/** With 0.4 of the width per page, the last two counters need no page of their own to be seen. */
export function labelDotCount(counters: number): number {
  return Math.max(counters - 2, 0);
}

export function MyLeadsQualityStatsticsHorizontalPager({ counters }: { readonly counters: readonly MyLeadsQualityStatsticsItem[] }) {
  const i10n = useI10n();
  const [page, setPage] = useState(0);
  return (
    <>
      <StatisticsPager
        testID="MyLeadsQualityStatsticsHorizontalPager"
        caption={i10n.lead_labels}
        items={counters}
        pageFraction={0.4}
        onPage={setPage}
        renderItem={(item) => <MyLeadsQualityStatsticsPagerItem item={item} />}
      />
      <PageDots count={labelDotCount(counters.length)} current={page} testID="MyLeadsQualityStatsticsDots" />
    </>
  );
}
