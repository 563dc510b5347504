import { guard } from '../../../core/result/guard';
import type { Result } from '../../../core/result/Result';
import type { SubAgentsEntity } from '../domain/SubAgentsEntity';
import { SubAgentsRepository } from '../domain/SubAgentsRepository';
import type { SubAgentsRemoteDataSource } from './SubAgentsRemoteDataSource';

/** Remote only: nothing of the list is cached. */
export class SubAgentsRepositoryImpl extends SubAgentsRepository {
  constructor(private readonly remote: SubAgentsRemoteDataSource) {
    super();
  }

  getSubAgents(page: number): Promise<Result<SubAgentsEntity>> {
    return guard(() => this.remote.getSubAgents(page), 'sub-agents');
  }
}
