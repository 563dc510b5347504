import type { Leads } from '../data/Leads';

/** One page of leads as the state holder needs it; `items` is absent when the page had no "items" key. */
export type LeadEntity = Pick<Leads, 'current_page_number' | 'total_count' | 'items'>;
