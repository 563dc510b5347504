import type { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse } from './HttpRequest';

/** One step of the chain; requests, answers and errors pass the steps in the same order. */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<HttpRequest> | HttpRequest;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: HttpError): Promise<void> | void;
}
