import type { ListingsContacted } from '@/features/leads/data/insights/ListingsContacted';

/** A contacted listing as the screen shows it (only the title is drawn). */
export type ListingsEntity = Pick<ListingsContacted, 'id' | 'title'>;
