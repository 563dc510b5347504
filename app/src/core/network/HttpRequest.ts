export type HttpMethod = 'GET' | 'POST';

/** Which bearer token a request carries. */
export type TokenStep = 'user' | 'basic' | 'none';

/** One outgoing request as the interceptors see and change it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly queryParameters?: Readonly<Record<string, string | number | boolean>>;
  /** JSON text. */
  readonly data?: string;
  readonly headers: Record<string, string>;
  readonly signal?: AbortSignal;
  readonly tokenStep: TokenStep;
  readonly extra: Readonly<Record<string, unknown>>;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string | string[]>>;
  /** The body as text; data sources decode it themselves. */
  readonly data: string;
  /** Where the answer finally came from, after redirects. */
  readonly realUri: string;
}

/** Builds the full address of a request, query included. */
export function requestUri(request: Pick<HttpRequest, 'url' | 'queryParameters'>): string {
  const params = Object.entries(request.queryParameters ?? {});
  if (params.length === 0) return request.url;
  const url = new URL(request.url);
  for (const [name, value] of params) url.searchParams.append(name, String(value));
  return url.toString();
}
