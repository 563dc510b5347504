/*
 * Lists the titles of the places the lead searches most, in the order received.
 */
import { useI10n } from '@/localization/LocaleContext';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { InsightsSection } from './InsightsSection';

/**
 * Without a list only the heading shows. A place without a title still takes up an empty row.
 */
export function LeadsInsightsLocations({ insights }: { readonly insights: LeadInsightEntity }) {
  const i10n = useI10n();
  return (
    <InsightsSection
      testID="LeadsInsightsLocations"
      icon="images/ic_location_pin.svg"
      caption={i10n.most_searching_locations}
      rows={(insights.locations ?? []).map((location) => location.title ?? '')}
    />
  );
}
