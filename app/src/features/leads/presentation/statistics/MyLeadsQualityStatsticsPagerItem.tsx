import type { Color } from '@/core/theme/Color';
import { HexColor } from '@/core/theme/HexColor';
import { readableInk } from '@/core/theme/contrast';
import { arabicLabelTitle } from '@/features/leads/domain/quality/arabicLabelTitle';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { COUNTER_GREY, StatisticsCounter } from '@/shared/statistics/StatisticsCounter';

const GREY = HexColor.fromHex(COUNTER_GREY);

/** A label's hex colour; empty, missing or unreadable text gives undefined. */
function labelColour(text: string | undefined): Color | undefined {
  return HexColor.tryFromHex(text === '' ? undefined : text);
}

export function MyLeadsQualityStatsticsPagerItem({ item }: { readonly item: MyLeadsQualityStatsticsItem }) {
  const background = labelColour(item.bgColor);
  return (
    <StatisticsCounter
      count={item.count}
      title={arabicLabelTitle(item.title ?? '')}
      background={background?.toCss() ?? COUNTER_GREY}
      // The portal's colour is drawn darker where it would not read on its background.
      ink={readableInk(labelColour(item.color) ?? GREY, background ?? GREY).toCss()}
      bordered={item.id === 0}
      testID="MyLeadsQualityStatsticsPagerItem"
    />
  );
}
