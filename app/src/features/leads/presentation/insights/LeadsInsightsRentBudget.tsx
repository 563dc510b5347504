/*
 * Shows the highest and the average rent price as two rows of one section.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { InsightsSection } from './InsightsSection';
import { withCommas } from './insightTexts';

/**
 * Either price may be missing, which leaves its label with nothing after the colon. The page hides
 * the section by the average alone: 0 hides it, whatever the maximum is.
 */
export function LeadsInsightsRentBudget({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsRentBudget"
      icon="images/ic_rent_property.svg"
      caption={i10n.rent_budget_range_title}
      rows={[`${i10n.max_price} : ${withCommas(insights.rentMaxPrice)}`, `${i10n.avg_price} : ${withCommas(insights.rentAvgPrice)}`]}
    />
  );
}
