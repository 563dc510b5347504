import type { MyLeadsSourceStatsticsModel } from '@/features/leads/data/statistics/MyLeadsSourceStatsticsModel';

/** One counter of the lead source panel. */
export type MyLeadsSourceStatsticsItem = MyLeadsSourceStatsticsModel;
