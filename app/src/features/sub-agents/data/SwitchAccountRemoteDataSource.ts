import type { OAuthClient } from '@/core/config/AppSettings';
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { throwIfBodyRefuses, withPortalRefusal } from '@/core/network/portalRefusal';
import { TempLoginModel } from './TempLoginModel';

export abstract class SwitchAccountRemoteDataSource {
  /** Tokens of the company's sub-account `id`, asked for with the company's own token. */
  abstract switchAccount(id: number): Promise<TempLoginModel>;
}

export class SwitchAccountRemoteDataSourceImpl extends SwitchAccountRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The absolute address of the switch on the portal host. */
    private readonly switchUrl: string,
    private readonly oauthClient: OAuthClient,
  ) {
    super();
  }

  async switchAccount(id: number): Promise<TempLoginModel> {
    // A refusal that explains itself ("Not one of your sub-accounts") is shown as the portal said it.
    const response = await withPortalRefusal(() =>
      this.client.getRequest(this.switchUrl, {
        subAccount_id: String(id),
        client_secret: this.oauthClient.secret,
        client_id: this.oauthClient.id,
      }),
    );
    const body = acceptedBody(response);
    throwIfBodyRefuses(body);
    return TempLoginModel.fromJson(body);
  }
}
