import { HexColor } from '@/core/theme/HexColor';
import { arabicLabelTitle } from '@/features/leads/domain/quality/arabicLabelTitle';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { COUNTER_GREY, StatisticsCounter } from '@/shared/statistics/StatisticsCounter';

/** A label's hex colour; empty, missing or unreadable text gives the light grey. */
function labelColour(text: string | undefined): string {
  if (text === undefined || text === '') return COUNTER_GREY;
  return HexColor.tryFromHex(text)?.toCss() ?? COUNTER_GREY;
}

export function MyLeadsQualityStatsticsPagerItem({ item }: { readonly item: MyLeadsQualityStatsticsItem }) {
  return (
    <StatisticsCounter
      count={item.count}
      title={arabicLabelTitle(item.title ?? '')}
      background={labelColour(item.bgColor)}
      ink={labelColour(item.color)}
      bordered={item.id === 0}
      testID="MyLeadsQualityStatsticsPagerItem"
    />
  );
}
