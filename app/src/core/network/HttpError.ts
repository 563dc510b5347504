import type { HttpRequest, HttpResponse } from './HttpRequest';

export type HttpErrorKind =
  /** The connection was refused or could not be made: the request never reached the server. */
  | 'connectionFailed'
  /** Anything else on the wire: reset, dropped, unreadable. It may have reached the server. */
  | 'transport'
  | 'timeout'
  | 'badStatus'
  | 'cancelled'
  /** A step before sending (the token) refused, so nothing was sent. */
  | 'notSent';

/** Every way a request through the network client can fail. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  /** True when the server provably never saw the request, so sending it again is safe. */
  get neverReachedServer(): boolean {
    return this.kind === 'connectionFailed' || this.kind === 'notSent';
  }
}
