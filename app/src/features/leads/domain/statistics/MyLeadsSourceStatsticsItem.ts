import type { MyLeadsSourceStatsticsModel } from '../../data/statistics/MyLeadsSourceStatsticsModel';

/** One counter of the lead source panel. */
export type MyLeadsSourceStatsticsItem = MyLeadsSourceStatsticsModel;
