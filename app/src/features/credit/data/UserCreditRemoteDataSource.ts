/*
 * Fetches one page of the credit history: it awaits the language, sends a GET with page, limit and
 * language, and parses the accepted body into a `CreditModel`. Nothing is caught here, so a
 * failing step rejects the promise and the caller has to turn that into a result.
 */
import { acceptedBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { withLanguage } from '@/core/network/rest';
import { CREDIT_PAGE_SIZE } from '../domain/creditPageSize';
import { CreditModel } from './CreditModel';

export const USER_CREDIT_PATH = '/api/v2/user/credit';

export abstract class UserCreditRemoteDataSource {
  /** One page of the history, from 1, with the current balance. */
  abstract getUserCredit(page: number): Promise<CreditModel>;
}

export class UserCreditRemoteDataSourceImpl extends UserCreditRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    /** The absolute address of the history on the portal host. */
    private readonly creditUrl: string,
    private readonly currentLanguage: () => Promise<string>,
    private readonly pageSize = CREDIT_PAGE_SIZE,
  ) {
    super();
  }

  async getUserCredit(page: number): Promise<CreditModel> {
    // The language is read again on each call, so a change applies from the next page requested.
    const query = withLanguage({ page, limit: this.pageSize }, await this.currentLanguage());
    const response = await this.client.getRequest(this.creditUrl, query);
    return CreditModel.fromJson(acceptedBody(response));
  }
}
