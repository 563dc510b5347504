import { useState } from 'react';

import { useI10n } from '@/localization/LocaleContext';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { labelDotCount } from './labelDotCount';
import { MyLeadsQualityStatsticsPagerItem } from './MyLeadsQualityStatsticsPagerItem';
import { PageDots } from '@/shared/statistics/PageDots';
import { StatisticsPager } from '@/shared/statistics/StatisticsPager';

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
