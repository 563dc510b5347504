/*
 * Contract for fetching the lead labels as a read-only list.
 */
import type { Result } from '@/core/result/Result';
import type { LeadQualityEntity } from './LeadQualityEntity';

export abstract class LeadQualityRepository {
  abstract getLeadsQuality(): Promise<Result<readonly LeadQualityEntity[]>>;
}
