/*
 * Forwards the start and end dates, in that order, to the repository and returns its CSV result
 * unchanged; the dates are neither parsed nor compared here.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { ExportLeadsParams } from './ExportLeadsParams';
import type { ExportLeadsRepository } from './ExportLeadsRepository';

export class ExportLeadsUsecase implements UseCase<string, ExportLeadsParams> {
  constructor(private readonly repository: ExportLeadsRepository) {}

  call(params: ExportLeadsParams): Promise<Result<string>> {
    return this.repository.exportLeads(params.startDate, params.endDate);
  }
}
