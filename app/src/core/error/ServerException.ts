/** Thrown by remote data sources when the status is not the accepted one or the call fails. */
export class ServerException extends Error {
  constructor(message = 'ServerException') {
    super(message);
    this.name = 'ServerException';
  }
}
