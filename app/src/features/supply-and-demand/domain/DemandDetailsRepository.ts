/*
 * Declares the source of one location's figures that the use case relies on.
 */
import type { Result } from '@/core/result/Result';
import type { DemandDetailsEntity } from './DemandDetailsEntity';
import type { DemandDetailsParams } from './DemandDetailsParams';

export abstract class DemandDetailsRepository {
  /**
   * A success may carry null, so callers must cope with absent figures.
   */
  abstract getDemandDetails(params: DemandDetailsParams): Promise<Result<DemandDetailsEntity | null>>;
}
