/*
 * Runs a deletion behind an online guard and turns the portal's answer into a success or a
 * failure. A call that failed in the guard goes back unchanged, while an answer that arrived is
 * judged by outcomeOf from its status and its error text.
 */
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { Connectivity } from '@/core/network/Connectivity';
import { guardOnline } from '@/core/result/guardOnline';
import { failed, success, type Result } from '@/core/result/Result';
import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import { DeleteListingsRepository } from '../domain/DeleteListingsRepository';
import type { SourceOfSale } from '../domain/SourceOfSale';
import type { DeleteListingsRemoteDataSource } from './DeleteListingsRemoteDataSource';

/**
 * The portal answers a refused deletion with HTTP 200 too: a status of 400 or more, or any errors,
 * is a refusal in its own words; an answer without a status confirms nothing.
 */
function outcomeOf(answer: DeleteListingsEntity): Result<DeleteListingsEntity> {
  const { statusCode, statusMessage, errors } = answer;
  const refused = (statusCode !== undefined && statusCode >= 400) || (errors !== undefined && errors.trim() !== '');
  // The || lets a blank message fall through where ?? would keep it: a statusMessage of spaces
  // trims to an empty text, so the errors text is used, and with both blank the failure carries no
  // text.
  if (refused) return failed(new GenericFailure(statusMessage?.trim() || errors?.trim() || undefined));
  if (statusCode === undefined) return failed(new ServerFailure());
  return success(answer);
}

export class DeleteListingsRepositoryImpl extends DeleteListingsRepository {
  constructor(
    private readonly remote: DeleteListingsRemoteDataSource,
    private readonly connectivity: Connectivity = Connectivity.shared,
  ) {
    super();
  }

  async deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    sourceOfSale: SourceOfSale | undefined,
  ): Promise<Result<DeleteListingsEntity>> {
    const answer = await guardOnline(
      this.connectivity,
      () => this.remote.deleteListings(id, reason, otherReason, finalPrice, sourceOfSale),
      'delete listing',
    );
    // An answer without "data" or "deleteListing" becomes an empty record, which has no status and
    // so ends as a ServerFailure.
    return answer.ok ? outcomeOf(answer.value.data?.deleteListing ?? {}) : answer;
  }
}
