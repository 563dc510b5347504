/*
 * Lets the use case request statistics without depending on their source.
 */
import type { Result } from '@/core/result/Result';
import type { BorsaDataEntity } from './BorsaDataEntity';

export abstract class BorsaDataRepository {
  abstract getBorsaData(locationId: number): Promise<Result<BorsaDataEntity>>;
}
