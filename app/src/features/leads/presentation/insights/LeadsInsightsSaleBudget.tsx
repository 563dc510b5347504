/*
 * Shows the highest and the average sale price as two rows of one section.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { InsightsSection } from './InsightsSection';
import { withCommas } from './insightTexts';

/**
 * A missing price leaves its label with nothing after the colon. The average also decides for the
 * page whether this section appears, and an average of 0 hides it.
 */
export function LeadsInsightsSaleBudget({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsSaleBudget"
      icon="images/ic_sale_property.svg"
      caption={i10n.sale_budget_range_title}
      rows={[`${i10n.max_price} : ${withCommas(insights.saleMaxPrice)}`, `${i10n.avg_price} : ${withCommas(insights.saleAvgPrice)}`]}
    />
  );
}
