import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { InsightsSection } from './InsightsSection';
import { withCommas } from './insightTexts';

/** Captioned "Average Area", yet it shows the enquirer's largest area, as the portal defines it. */
export function LeadsInsightsArea({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsArea"
      icon="images/ic_area.svg"
      caption={i10n.max_area}
      rows={[`${i10n.avg_area} : ${withCommas(insights.maxArea)}`]}
    />
  );
}
