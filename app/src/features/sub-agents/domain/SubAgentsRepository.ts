/*
 * The domain's contract for fetching one page of sub-agents.
 */
import type { Result } from '@/core/result/Result';
import type { SubAgentsEntity } from './SubAgentsEntity';

export abstract class SubAgentsRepository {
  abstract getSubAgents(page: number): Promise<Result<SubAgentsEntity>>;
}
