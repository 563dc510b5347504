/*
 * Keeps the catalogue of property types and sections as JSON text under a single key of the
 * key-value store. Writing and reading both go through the catalogue model, so stored text is
 * checked as strictly as a server answer.
 */
import { decodeJson } from '@/core/json/readJson';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { PropertiesSectionModel } from './PropertiesSectionModel';

export const CACHED_PROPERTY_SECTIONS_KEY = 'cached_property_sections_key';

export abstract class PropertiesSectionsLocalDataSource {
  /** Nothing when no catalogue has been stored. */
  abstract getPropertiesSection(): Promise<PropertiesSectionModel> | null;
  abstract cachePropertiesSection(model: PropertiesSectionModel): Promise<void>;
}

export class PropertiesSectionsLocalDataSourceImpl extends PropertiesSectionsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  getPropertiesSection(): Promise<PropertiesSectionModel> | null {
    const text = this.store.getString(CACHED_PROPERTY_SECTIONS_KEY);
    if (text === undefined) return null;
    // Decoding runs inside the then callback, so bad text rejects the promise instead of throwing
    // from this call, which the repository makes outside its try.
    return Promise.resolve().then(() => PropertiesSectionModel.fromJson(decodeJson(text)));
  }

  async cachePropertiesSection(model: PropertiesSectionModel): Promise<void> {
    await this.store.setString(CACHED_PROPERTY_SECTIONS_KEY, JSON.stringify(PropertiesSectionModel.toJson(model)));
  }
}
