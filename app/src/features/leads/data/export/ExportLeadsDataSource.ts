import { ServerException } from '@/core/error/ServerException';
import type { NetworkClient } from '@/core/network/NetworkClient';

export abstract class ExportLeadsDataSource {
  /** The CSV text as the portal wrote it; throws ServerException on any failure. */
  abstract exportLeads(startDate: string, endDate: string): Promise<string>;
}

export class ExportLeadsDataSourceImpl extends ExportLeadsDataSource {
  /** exportUrl: the portal's "/api/v2/lead/export". */
  constructor(
    private readonly client: NetworkClient,
    private readonly exportUrl: string,
  ) {
    super();
  }

  async exportLeads(startDate: string, endDate: string): Promise<string> {
    let response;
    try {
      // An export changes nothing on the portal, so a failed attempt may be sent once more.
      response = await this.client.postRequest(JSON.stringify({ startDate, endDate }), { path: this.exportUrl, readOnly: true });
    } catch (error) {
      throw new ServerException(error instanceof Error ? error.message : String(error));
    }
    if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
    return response.data;
  }
}
