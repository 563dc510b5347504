import { ServerException } from '@/core/error/ServerException';
import { walk } from '@/core/json/readJson';
import { acceptedBody, graphQLBody, graphQLData } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { readUserInsights, type UserInsightModel } from './UserInsightModel';

export abstract class UserInsightsRemoteDataSource {
  abstract getUserInsights(): Promise<UserInsightModel>;
}

export class UserInsightsRemoteDataSourceImpl extends UserInsightsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getUserInsights(): Promise<UserInsightModel> {
    try {
      // A query changes nothing, so a failed attempt may be repeated.
      const response = await this.client.postRequest(graphQLBody(this.document), { readOnly: true });
      const body = acceptedBody(response);
      const status = walk(body, 'data', 'userInsights', 'statusCode');
      if (typeof status === 'number' && status >= 400) throw new ServerException(`Refused with ${status}`);
      // Without the figures the cards would read as zeros: that is no answer, not a quiet month.
      if (graphQLData(body, 'userInsights') === undefined) throw new ServerException('No insights in the answer');
      return readUserInsights(body);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(error instanceof Error ? error.message : String(error));
    }
  }
}
