/*
 * Sends the deletion mutation and reads its answer. The arguments become GraphQL variables, go out
 * with the document given at construction, and the accepted body is parsed into the model. The
 * status code inside the parsed answer is not judged here; it goes to the caller as data.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { SourceOfSale } from '../domain/SourceOfSale';
import { DeleteListingsModel } from './DeleteListingsModel';

export abstract class DeleteListingsRemoteDataSource {
  abstract deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    sourceOfSale: SourceOfSale | undefined,
  ): Promise<DeleteListingsModel>;
}

/** Keys in the mutation's order; the source of sale goes as the value's name ("olx"). */
export function getQueryVariables(
  id: number,
  reason: string | undefined,
  otherReason: string,
  finalPrice: number | undefined,
  sourceOfSale: SourceOfSale | undefined,
): Record<string, unknown> {
  // Missing values go as explicit nulls, so the five keys are present in every request. A final
  // price of 0 stays 0, because ?? replaces null and undefined alone.
  return { id, reason: reason ?? null, other_reason: otherReason, final_price: finalPrice ?? null, source_of_sale: sourceOfSale ?? null };
}

export class DeleteListingsRemoteDataSourceImpl extends DeleteListingsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string,
    finalPrice: number | undefined,
    sourceOfSale: SourceOfSale | undefined,
  ): Promise<DeleteListingsModel> {
    // A mutation: repeated only when it provably never reached the server.
    const body = graphQLBody(this.document, getQueryVariables(id, reason, otherReason, finalPrice, sourceOfSale));
    return DeleteListingsModel.fromJson(acceptedBody(await this.client.postRequest(body)));
  }
}
