/*
 * Fetches one page of sub-agents: it posts the query with the page number and page size, passes
 * the response through acceptedBody and parses the result into the model. Errors aren't caught
 * here, so they reach the caller.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { SUB_AGENTS_PAGE_SIZE } from '../domain/subAgentsPageSize';
import { SubAgentsModel } from './SubAgentsModel';

export abstract class SubAgentsRemoteDataSource {
  /** One page of the company's sub-agents, from 1. */
  abstract getSubAgents(page: number): Promise<SubAgentsModel>;
}

export class SubAgentsRemoteDataSourceImpl extends SubAgentsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
    private readonly pageSize = SUB_AGENTS_PAGE_SIZE,
  ) {
    super();
  }

  async getSubAgents(page: number): Promise<SubAgentsModel> {
    const body = graphQLBody(this.document, { page, limit: this.pageSize });
    // The query travels as a POST although it only reads, and the flag tells the client so.
    const response = await this.client.postRequest(body, { readOnly: true });
    return SubAgentsModel.fromJson(acceptedBody(response));
  }
}
