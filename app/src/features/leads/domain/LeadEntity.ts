import type { LeadItem } from './LeadItem';

/** One page of leads as the state holder needs it. */
export class LeadEntity {
  constructor(
    readonly current_page_number: number | undefined,
    readonly total_count: number | undefined,
    /** Undefined when the page had no "items" key at all. */
    readonly items: readonly LeadItem[] | undefined,
  ) {}
}
