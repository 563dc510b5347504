import { useI10n } from '@/localization/LocaleContext';
import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';
import { MyLeadsSourceStatsticsPagerItem } from './MyLeadsSourceStatsticsPagerItem';
import { StatisticsPager } from '@/shared/statistics/StatisticsPager';

/** Two counters in view at a time. */
export function MyLeadsSourceStatsticsHorizontalPager({ counters }: { readonly counters: readonly MyLeadsSourceStatsticsItem[] }) {
  const i10n = useI10n();
  return (
    <StatisticsPager
      testID="MyLeadsSourceStatsticsHorizontalPager"
      caption={i10n.lead_source}
      items={counters}
      pageFraction={0.5}
      renderItem={(item) => <MyLeadsSourceStatsticsPagerItem item={item} />}
    />
  );
}
