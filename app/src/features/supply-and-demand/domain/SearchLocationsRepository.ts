/*
 * Declares the place search by term; a success may carry null instead of a list.
 */
import type { Result } from '@/core/result/Result';
import type { LocationListDataEntity } from './LocationListDataEntity';

export abstract class SearchLocationsRepository {
  abstract getSearchLocations(term: string): Promise<Result<readonly LocationListDataEntity[] | null>>;
}
