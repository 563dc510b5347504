import type { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse } from './HttpRequest';

/** One step of the chain; requests, answers and errors pass the steps in the same order. */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<HttpRequest> | HttpRequest;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: HttpError): Promise<void> | void;
  /**
   * Only for a token step: after a 401, true when the request may go once more because the
   * stored token changed since it was attached (another tab renewed the session).
   */
  renewedSinceRefusal?(refused: HttpRequest): Promise<boolean>;
}
