/*
 * Fetches the catalogue of property types and sections through the repository and returns its
 * result unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { PropertySectionsEntity } from './PropertySectionsEntity';
import type { PropertySectionsRepository } from './PropertySectionsRepository';

export class PropertySectionsUsease implements UseCase<PropertySectionsEntity, NoParams> {
  constructor(private readonly repository: PropertySectionsRepository) {}

  /**
   * The params are ignored; they are there to fit the UseCase signature.
   */
  call(_params: NoParams): Promise<Result<PropertySectionsEntity>> {
    return this.repository.getPropertiesSections();
  }
}
