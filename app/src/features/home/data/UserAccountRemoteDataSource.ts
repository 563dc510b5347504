/*
 * Fetches the account record from the portal and decodes it. Failures are not caught here: a
 * refused answer or a value of the wrong type throws, and the repository turns that into a failed
 * result.
 */
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { UserAccountModel } from './UserAccountModel';

export const USER_ACCOUNT_PATH = '/api/v2/user/account';

export abstract class UserAccountRemoteDataSource {
  abstract getUserAccount(): Promise<UserAccountModel>;
}

export class UserAccountRemoteDataSourceImpl extends UserAccountRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The absolute address of the account record on the portal host. */
    private readonly accountUrl: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getUserAccount(): Promise<UserAccountModel> {
    // The language is asked for on every call and sent as the `hl` query parameter.
    const response = await this.client.getRequest(this.accountUrl, withLanguage({}, await this.currentLanguage()));
    return UserAccountModel.fromJson(acceptedBody(response));
  }
}
