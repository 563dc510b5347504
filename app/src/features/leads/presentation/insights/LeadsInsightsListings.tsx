/*
 * Lists the titles of the listings the lead contacted, in the order received.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { InsightsSection } from './InsightsSection';

/**
 * A missing list leaves just the heading, and a listing without a title keeps its place as an
 * empty row.
 */
export function LeadsInsightsListings({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsListings"
      icon="images/ic_last_contacted_listings.svg"
      caption={i10n.Last_contacted_listings}
      rows={(insights.listings ?? []).map((listing) => listing.title ?? '')}
    />
  );
}
