import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse } from './HttpRequest';

// Connect and receive time-outs: 120 000 seconds, on purpose.
export const REQUEST_TIMEOUT_MS = 120_000 * 1000;

const CONNECTION_FAILURES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

export interface TransportOptions {
  /** Statuses treated as success; others end as a badStatus error. */
  readonly acceptStatus: (status: number) => boolean;
}

export const acceptSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;
export const acceptEveryStatus = (): boolean => true;

function headerRecord(headers: AxiosResponse['headers']): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string' || Array.isArray(value)) record[name] = value as string | string[];
    else if (value !== undefined && value !== null) record[name] = String(value);
  }
  return record;
}

function realUri(response: AxiosResponse, fallback: string): string {
  const node = response.request as { res?: { responseUrl?: string }; responseURL?: string } | undefined;
  return node?.res?.responseUrl ?? node?.responseURL ?? fallback;
}

/** Sends one request with axios, the body as text both ways. */
export class HttpTransport {
  private readonly axios: AxiosInstance;

  constructor(private readonly options: TransportOptions = { acceptStatus: acceptSuccessStatus }) {
    this.axios = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
    });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.axios.request({
        method: request.method,
        url: request.url,
        params: request.queryParameters,
        data: request.data,
        headers: request.headers,
        signal: request.signal,
      });
    } catch (error) {
      throw this.toHttpError(error, request);
    }
    const response: HttpResponse = {
      request,
      statusCode: answer.status,
      headers: headerRecord(answer.headers),
      data: typeof answer.data === 'string' ? answer.data : answer.data == null ? '' : String(answer.data),
      realUri: realUri(answer, request.url),
    };
    if (!this.options.acceptStatus(response.statusCode)) {
      throw new HttpError('badStatus', `Status ${response.statusCode}`, request, response);
    }
    return response;
  }

  private toHttpError(error: unknown, request: HttpRequest): HttpError {
    if (axios.isCancel(error) || request.signal?.aborted) {
      return new HttpError('cancelled', 'The request was cancelled', request, undefined, error);
    }
    if (error instanceof AxiosError) {
      const code = error.code ?? '';
      const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
      if (CONNECTION_FAILURES.has(code) || CONNECTION_FAILURES.has(causeCode)) {
        return new HttpError('connectionFailed', error.message, request, undefined, error);
      }
      if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
        return new HttpError('timeout', error.message, request, undefined, error);
      }
      return new HttpError('transport', error.message, request, undefined, error);
    }
    return new HttpError('transport', error instanceof Error ? error.message : String(error), request, undefined, error);
  }
}
