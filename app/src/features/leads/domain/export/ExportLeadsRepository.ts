import type { Result } from '@/core/result/Result';

export abstract class ExportLeadsRepository {
  /** The CSV text of the user's leads between the two dates, or ServerFailure. */
  abstract exportLeads(startDate: string, endDate: string): Promise<Result<string>>;
}
