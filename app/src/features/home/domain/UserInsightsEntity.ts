import type { UserInsightModel } from '../data/UserInsightModel';

/** The four figures of the home cards, each decimal text when present. */
export type UserInsightsEntity = UserInsightModel;
