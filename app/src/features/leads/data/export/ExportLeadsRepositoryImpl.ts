import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { ExportLeadsRepository } from '@/features/leads/domain/export/ExportLeadsRepository';
import type { ExportLeadsDataSource } from './ExportLeadsDataSource';

export class ExportLeadsRepositoryImpl extends ExportLeadsRepository {
  constructor(private readonly dataSource: ExportLeadsDataSource) {
    super();
  }

  exportLeads(startDate: string, endDate: string): Promise<Result<string>> {
    return guard(() => this.dataSource.exportLeads(startDate, endDate), 'exportLeads');
  }
}
