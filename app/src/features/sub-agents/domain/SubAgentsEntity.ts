import type { SubAgent } from '../data/SubAgent';
import type { SubAgentsModel } from '../data/SubAgentsModel';

/** One sub-account of the company. */
export type SubAgentFields = SubAgent;

/** One page of the company's sub-agents, as the list reads it. */
export type SubAgentsEntity = SubAgentsModel;
