/*
 * Stores the latest search result as JSON text under one key, each write replacing the one before.
 */
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocationList } from './LocationsResponse';

export const CACHED_SEARCH_LOCATIONS_KEY = 'cached_search_locations_key';

export abstract class SearchLocationsLocalDatasource {
  abstract cacheSearchLocations(list: LocationList | null): Promise<void>;
}

export class SearchLocationsLocalDatasourceImpl extends SearchLocationsLocalDatasource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async cacheSearchLocations(list: LocationList | null): Promise<void> {
    // A null list is written as the JSON text null, so it also replaces an earlier result.
    await this.store.setString(CACHED_SEARCH_LOCATIONS_KEY, JSON.stringify(list === null ? null : LocationList.toJson(list)));
  }
}
