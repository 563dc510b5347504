import { decodeJson } from '@/core/json/readJson';
import type { WireModel } from '@/core/json/wireModel';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { PropertieyType, SectionList } from './PropertiesSectionModel';

export const CACHED_SUPPLY_PROPERY = 'CACHED_SUPPLY_PROPERY';
export const CACHED_SUPPLY_SECTION = 'CACHED_SUPPLY_SECTION';

function read<T>(store: KeyValueStore, key: string, model: WireModel<T>): T | null {
  const text = store.getString(key);
  if (text === undefined) return null;
  try {
    return model.fromJson(decodeJson(text));
  } catch {
    // An unreadable stored choice counts as no choice: the wizard asks again.
    return null;
  }
}

/** The chosen type and section, kept across runs and logouts; shared by every holder of the feature. */
export class StoredSupplyChoice {
  constructor(private readonly store: KeyValueStore) {}

  propertyType(): PropertieyType | null {
    return read(this.store, CACHED_SUPPLY_PROPERY, PropertieyType);
  }

  section(): SectionList | null {
    return read(this.store, CACHED_SUPPLY_SECTION, SectionList);
  }

  async savePropertyType(type: PropertieyType): Promise<void> {
    await this.store.setString(CACHED_SUPPLY_PROPERY, JSON.stringify(PropertieyType.toJson(type)));
  }

  async saveSection(section: SectionList): Promise<void> {
    await this.store.setString(CACHED_SUPPLY_SECTION, JSON.stringify(SectionList.toJson(section)));
  }
}
