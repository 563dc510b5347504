import { useLayoutEffect, useState } from 'react';

import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { RowRevealQueue } from './RowRevealQueue';

const queue = new RowRevealQueue();

/**
 * The lead a row shows. A row reused for another lead takes it on in a task of its own, one row at
 * a time, so a scroll that reuses several rows spreads their new cards over several tasks. A new
 * record of the same lead (a new label, a note) is drawn at once.
 */
export function useRevealedLead(lead: LeadItem): LeadItem {
  const [shown, setShown] = useState(lead);
  const sameLead = shown.leadId === lead.leadId;
  if (sameLead && shown !== lead) setShown(lead);
  // A layout effect: the turn passes on within the commit that drew the lead, not a frame later.
  useLayoutEffect(() => {
    if (shown === lead || shown.leadId === lead.leadId) return undefined;
    // Taking the turn back once the new lead is committed (or the row is gone) lets the next row go.
    return queue.enqueue(() => setShown(lead));
  }, [lead, shown]);
  return sameLead ? lead : shown;
}
