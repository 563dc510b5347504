/*
 * Hands a statistics request from its caller to the repository.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { BorsaDataEntity } from './BorsaDataEntity';
import type { BorsaDataRepository } from './BorsaDataRepository';
import type { BorsaParams } from './BorsaParams';

export class BorsaDataUsecase implements UseCase<BorsaDataEntity, BorsaParams> {
  constructor(private readonly repository: BorsaDataRepository) {}

  call(params: BorsaParams): Promise<Result<BorsaDataEntity>> {
    // Takes the id out of the parameters; the Result, success or failure, goes back untouched.
    return this.repository.getBorsaData(params.locationId);
  }
}
