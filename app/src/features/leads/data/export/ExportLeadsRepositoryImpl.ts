/*
 * Runs the CSV export behind guardOnline, which gets the connectivity to use, the request and a
 * name for the call. The data source throws on failure, and the caller receives a Result holding
 * the CSV text or a failure.
 */
import { Connectivity } from '@/core/network/Connectivity';
import { guardOnline } from '@/core/result/guardOnline';
import type { Result } from '@/core/result/Result';
import { ExportLeadsRepository } from '@/features/leads/domain/export/ExportLeadsRepository';
import type { ExportLeadsDataSource } from './ExportLeadsDataSource';

export class ExportLeadsRepositoryImpl extends ExportLeadsRepository {
  constructor(
    private readonly dataSource: ExportLeadsDataSource,
    private readonly connectivity: Connectivity = Connectivity.shared,
  ) {
    super();
  }

  exportLeads(startDate: string, endDate: string): Promise<Result<string>> {
    return guardOnline(this.connectivity, () => this.dataSource.exportLeads(startDate, endDate), 'exportLeads');
  }
}
