import { useLayoutEffect, useState } from 'react';

import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { RowRevealQueue } from './RowRevealQueue';

const queue = new RowRevealQueue();

/**
 * What a row shows: its lead and everything drawn with it (badge, reminder). A row reused for
 * another lead takes it on in a task of its own, one row at a time, so a scroll that reuses several
 * rows spreads their new cards over several tasks; until then the row keeps the previous lead whole,
 * never the previous lead with the next one's badge. A new record of the same lead (a new label, a
 * note, a minute's tick) is drawn at once.
 */
export function useRevealedLead<P extends { readonly lead: LeadItem }>(props: P): P {
  const [shown, setShown] = useState(props);
  const sameLead = shown.lead.leadId === props.lead.leadId;
  if (sameLead && shown !== props) setShown(props);
  // A layout effect: the turn passes on within the commit that drew the lead, not a frame later.
  useLayoutEffect(() => {
    if (shown === props || shown.lead.leadId === props.lead.leadId) return undefined;
    // Taking the turn back once the new lead is committed (or the row is gone) lets the next row go.
    return queue.enqueue(() => setShown(props));
  }, [props, shown]);
  return sameLead ? props : shown;
}
