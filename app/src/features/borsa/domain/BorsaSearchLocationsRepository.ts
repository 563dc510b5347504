/*
 * Lets the search use case ask for locations without knowing where they come from.
 */
import type { Result } from '@/core/result/Result';
import type { BorsaLocationDataEntity } from './BorsaLocationDataEntity';

export abstract class BorsaSearchLocationsRepository {
  abstract getSearchLocations(term: string, parentId: number): Promise<Result<readonly BorsaLocationDataEntity[] | undefined>>;
}
