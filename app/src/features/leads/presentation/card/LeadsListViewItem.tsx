import { memo } from 'react';

import { LeadCard } from './LeadCard';
import type { LeadsListViewItemProps } from './LeadCardProps';
import { useRevealedLead } from './useRevealedLead';
export type { LeadCardActions, LeadsListViewItemProps } from './LeadCardProps';

/**
 * A list row. A row the list reuses for another lead draws that lead in a task of its own, one row
 * at a time, so the scroll that brought the lead never waits for its card.
 */
export const LeadsListViewItem = memo(function LeadsListViewItem(props: LeadsListViewItemProps) {
  return <LeadCard {...useRevealedLead(props)} />;
});
