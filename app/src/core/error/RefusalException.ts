import { ServerException } from './ServerException';

/**
 * Thrown by remote data sources when the portal declined an operation, in its status or in its
 * body; carries the portal's own message when it gave one.
 */
export class RefusalException extends ServerException {
  constructor(readonly portalMessage?: string) {
    super(portalMessage === undefined ? 'Refused' : `Refused: ${portalMessage}`);
    this.name = 'RefusalException';
  }
}
