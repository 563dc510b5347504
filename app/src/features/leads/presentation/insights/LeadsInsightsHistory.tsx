/*
 * Shows the lead's history as one section: two ages in whole days, then two contact counts with
 * their thousands grouped.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { dayCount } from './dayCount';
import { InsightsSection } from './InsightsSection';
import { withCommas } from './insightTexts';

/**
 * Rows are not dropped when a value is missing: dayCount and withCommas then give empty text, and
 * the label stays with a gap after it. This matters for the registration date, as the page decides
 * on this section by the first search date alone.
 */
export function LeadsInsightsHistory({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsHistory"
      icon="images/ic_history_time.svg"
      caption={i10n.lead_history}
      rows={[
        `${i10n.registeration_date} : ${dayCount(insights.dateRegistered)} ${i10n.days_ago}`,
        `${i10n.first_search_date} : ${dayCount(insights.firstSearchDate)} ${i10n.days_ago}`,
        `${i10n.listings_contacted_last_month}: ${withCommas(insights.contactedLastMonth)}`,
        `${i10n.listings_contacted_last_quarter} : ${withCommas(insights.contactedLastQuarter)}`,
      ]}
    />
  );
}
