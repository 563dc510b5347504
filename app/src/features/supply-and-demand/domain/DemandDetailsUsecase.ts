/*
 * Passes a request for one location's figures on to the repository and hands its result back
 * unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { DemandDetailsEntity } from './DemandDetailsEntity';
import type { DemandDetailsParams } from './DemandDetailsParams';
import type { DemandDetailsRepository } from './DemandDetailsRepository';

export class DemandDetailsUsecase implements UseCase<DemandDetailsEntity | null, DemandDetailsParams> {
  constructor(private readonly repository: DemandDetailsRepository) {}

  call(params: DemandDetailsParams): Promise<Result<DemandDetailsEntity | null>> {
    // Nothing is caught here, so a rejected promise reaches the caller.
    return this.repository.getDemandDetails(params);
  }
}
