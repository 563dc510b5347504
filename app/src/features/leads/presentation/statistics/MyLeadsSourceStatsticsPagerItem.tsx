import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';
import { COUNTER_GREY, StatisticsCounter } from '@/shared/statistics/StatisticsCounter';

export function MyLeadsSourceStatsticsPagerItem({ item }: { readonly item: MyLeadsSourceStatsticsItem }) {
  return (
    <StatisticsCounter
      count={item.count}
      title={item.title ?? ''}
      background={COUNTER_GREY}
      ink="#000000"
      testID="MyLeadsSourceStatsticsPagerItem"
    />
  );
}
