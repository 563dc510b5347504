import type { MyLeadsQualityStatsticsModel } from '@/features/leads/data/statistics/MyLeadsQualityStatsticsModel';

/** One counter of the lead label panel. */
export type MyLeadsQualityStatsticsItem = MyLeadsQualityStatsticsModel;
