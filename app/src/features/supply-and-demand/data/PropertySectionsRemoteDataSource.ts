/*
 * Fetches the catalogue of property types and sections with one read-only GraphQL request whose
 * variables are fixed. The caller gets the catalogue itself, without its wire wrapper.
 */
import { acceptedBody, graphQLBody } from '@/core/network/graphql';
import type { NetworkClient } from '@/core/network/NetworkClient';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';
import { PropertiesSectionDTO } from './PropertiesSectionModel';

export abstract class PropertySectionsRemoteDataSource {
  abstract getProperitsTypeSection(): Promise<PropertySectionsEntity>;
}

export const PROPERTY_SECTIONS_VARIABLES = { isSearchable: true, isDefault: true, isPrivate: false } as const;

export class PropertySectionsRemoteDataSourceImpl extends PropertySectionsRemoteDataSource {
  constructor(
    private readonly client: NetworkClient,
    private readonly document: string,
  ) {
    super();
  }

  async getProperitsTypeSection(): Promise<PropertySectionsEntity> {
    const response = await this.client.postRequest(graphQLBody(this.document, PROPERTY_SECTIONS_VARIABLES), { readOnly: true });
    // No separate check for the root field is needed: the wrapper model requires `data`, so an
    // error answer such as {"errors": [...]} throws here.
    return PropertiesSectionDTO.fromJson(acceptedBody(response)).data;
  }
}
