/*
 * Declares the source of the catalogue of property types and sections, asked without arguments.
 */
import type { Result } from '@/core/result/Result';
import type { PropertySectionsEntity } from './PropertySectionsEntity';

export abstract class PropertySectionsRepository {
  abstract getPropertiesSections(): Promise<Result<PropertySectionsEntity>>;
}
