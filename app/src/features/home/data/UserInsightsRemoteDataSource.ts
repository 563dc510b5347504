import { ServerException } from '../../../core/error/ServerException';
import { acceptedBody, graphQLBody } from '../../../core/network/graphql';
import type { NetworkClient } from '../../../core/network/NetworkClient';
import { UserInsightModel } from './UserInsightModel';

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
      return UserInsightModel.fromJson(acceptedBody(response));
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(error instanceof Error ? error.message : String(error));
    }
  }
}
