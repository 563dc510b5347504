import type { MyLeadsQualityStatsticsModel } from '../../data/statistics/MyLeadsQualityStatsticsModel';

/** One counter of the lead label panel. */
export type MyLeadsQualityStatsticsItem = MyLeadsQualityStatsticsModel;
