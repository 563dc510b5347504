import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';
import { PropertySectionsRepository } from '../domain/PropertySectionsRepository';
import type { PropertiesSectionsLocalDataSource } from './PropertiesSectionsLocalDataSource';
import type { PropertySectionsRemoteDataSource } from './PropertySectionsRemoteDataSource';

/** Cache first: the catalogue is fetched once per installation and kept for good. */
export class PropertSectionsRepositoryImpl extends PropertySectionsRepository {
  constructor(
    private readonly remote: PropertySectionsRemoteDataSource,
    private readonly local: PropertiesSectionsLocalDataSource,
  ) {
    super();
  }

  async getPropertiesSections(): Promise<Result<PropertySectionsEntity>> {
    const cached = this.local.getPropertiesSection();
    if (cached !== null) {
      try {
        return success(await cached);
      } catch {
        // An unreadable stored catalogue is fetched again rather than failing for good.
      }
    }
    try {
      const model = await this.remote.getProperitsTypeSection();
      await this.local.cachePropertiesSection(model);
      return success(model);
    } catch {
      return failed(new ServerFailure());
    }
  }
}
