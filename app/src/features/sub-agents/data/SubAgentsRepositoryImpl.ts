import { ServerException } from '@/core/error/ServerException';
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { SubAgentsEntity } from '../domain/SubAgentsEntity';
import { SubAgentsRepository } from '../domain/SubAgentsRepository';
import type { SubAgentsRemoteDataSource } from './SubAgentsRemoteDataSource';

/** Remote only: nothing of the list is cached. */
export class SubAgentsRepositoryImpl extends SubAgentsRepository {
  constructor(private readonly remote: SubAgentsRemoteDataSource) {
    super();
  }

  getSubAgents(page: number): Promise<Result<SubAgentsEntity>> {
    return guard(async () => {
      const answer = await this.remote.getSubAgents(page);
      // A page whose own status says it failed is a failure, whatever it lists.
      const status = answer.data?.getSubAccounts?.statusCode;
      if (status !== undefined && status >= 400) throw new ServerException(`sub-agents page ${page}: status ${status}`);
      return answer;
    }, 'sub-agents');
  }
}
