import { Connectivity } from './Connectivity';
import { HttpError } from './HttpError';
import { requestUri, type HttpRequest, type HttpResponse } from './HttpRequest';

// Connect and receive time-outs: 120 000 seconds, on purpose.
export const REQUEST_TIMEOUT_MS = 120_000 * 1000;

// Where the platform's fetch names the reason, these mean nothing reached the server.
const CONNECTION_FAILURES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

export interface TransportOptions {
  /** Statuses treated as success; others end as a badStatus error. */
  readonly acceptStatus: (status: number) => boolean;
  /** How long a request may take, answer body included; REQUEST_TIMEOUT_MS unless set. */
  readonly timeoutMs?: number;
  /** Told whether each request reached the server; the shared one unless set. */
  readonly connectivity?: Connectivity;
}

export const acceptSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;
export const acceptEveryStatus = (): boolean => true;

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function causeCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : '';
}

/** Sends one request with the platform's fetch, the body as text both ways. */
export class HttpTransport {
  private readonly connectivity: Connectivity;

  constructor(private readonly options: TransportOptions = { acceptStatus: acceptSuccessStatus }) {
    this.connectivity = options.connectivity ?? Connectivity.shared;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // One controller ends the exchange for both reasons; which one fired tells the error's kind.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.options.timeoutMs ?? REQUEST_TIMEOUT_MS);
    const cancel = () => controller.abort();
    const { signal } = request;
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener('abort', cancel);

    let response: HttpResponse;
    try {
      const answer = await fetch(requestUri(request), {
        method: request.method,
        headers: request.headers,
        body: request.data,
        signal: controller.signal,
      });
      this.connectivity.portalAnswered();
      response = {
        request,
        statusCode: answer.status,
        headers: headerRecord(answer.headers),
        data: await answer.text(),
        realUri: answer.url || request.url,
      };
    } catch (error) {
      throw this.toHttpError(error, request, timedOut);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
    if (!this.options.acceptStatus(response.statusCode)) {
      throw new HttpError('badStatus', `Status ${response.statusCode}`, request, response);
    }
    return response;
  }

  private toHttpError(error: unknown, request: HttpRequest, timedOut: boolean): HttpError {
    if (request.signal?.aborted && !timedOut) return new HttpError('cancelled', 'The request was cancelled', request, undefined, error);
    this.connectivity.portalFailedToConnect();
    if (timedOut) return new HttpError('timeout', 'The request timed out', request, undefined, error);
    const message = error instanceof Error ? error.message : String(error);
    if (CONNECTION_FAILURES.has(causeCode(error))) return new HttpError('connectionFailed', message, request, undefined, error);
    return new HttpError('transport', message, request, undefined, error);
  }
}
