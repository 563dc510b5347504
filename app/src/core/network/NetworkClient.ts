/*
 * Builds GET and POST requests, passes them through a chain of steps, sends them and leads the
 * answer or error back through the same steps. Both public methods end in the private send, which
 * picks the steps from the request's tokenStep. Two separate rules allow a second attempt: send
 * repeats after a 401 when the stored token has changed, and postRequest repeats a failure that
 * shouldRepeat allows. The current path is the one piece of state that calls share.
 */
import { debugLog } from '../log/debugLog';
import { DefaultHeadersInterceptor, type CurrentLanguage } from './DefaultHeadersInterceptor';
import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse, TokenStep } from './HttpRequest';
import { HttpTransport } from './HttpTransport';
import type { Interceptor } from './Interceptor';
import { LoggingInterceptor } from './logging/LoggingInterceptor';

export interface PostOptions {
  /** An absolute URL; it stays the client's path for later POSTs without one. */
  readonly path?: string;
  /**
   * True unless set, and then isBasicTokenRequired has no effect.
   */
  readonly isAuthenticationRequired?: boolean;
  readonly isBasicTokenRequired?: boolean;
  readonly cancelToken?: AbortSignal;
  /**
   * True for operations that change nothing (GraphQL queries): those are repeated once after
   * any failure. Mutations are repeated only when the first attempt provably never reached
   * the server, so a transfer or a deletion cannot be applied twice.
   */
  readonly readOnly?: boolean;
}

export interface NetworkClientDependencies {
  readonly graphqlUrl: string;
  readonly currentLanguage: CurrentLanguage;
  /** The token steps, chosen per request. */
  readonly tokenSteps: Readonly<Record<Exclude<TokenStep, 'none'>, () => Interceptor>>;
  readonly transport?: HttpTransport;
  readonly logger?: LoggingInterceptor;
}

/** The one facade through which remote data sources reach the two servers. */
export class NetworkClient {
  /**
   * Starts as graphqlUrl and is replaced by each GET's URL and each POST's path. A POST copies it
   * into its request, so a repeat keeps its URL even if another call has changed the path since.
   */
  private currentPath: string;
  private readonly transport: HttpTransport;
  private readonly chain: readonly Interceptor[];

  constructor(private readonly deps: NetworkClientDependencies) {
    this.currentPath = deps.graphqlUrl;
    this.transport = deps.transport ?? new HttpTransport();
    // The token step is appended after these, so the logger's onRequest sees the request before
    // Authorization is attached.
    this.chain = [new DefaultHeadersInterceptor(deps.currentLanguage), deps.logger ?? new LoggingInterceptor()];
  }

  get path(): string {
    return this.currentPath;
  }

  /** Every GET carries the signed-in user's token. */
  getRequest(url: string, queryParameters?: HttpRequest['queryParameters']): Promise<HttpResponse> {
    this.currentPath = url;
    return this.send({ method: 'GET', url, queryParameters, headers: {}, tokenStep: 'user', extra: {} });
  }

  async postRequest(data: string, options: PostOptions = {}): Promise<HttpResponse> {
    const { path, isAuthenticationRequired = true, isBasicTokenRequired = false, cancelToken, readOnly = false } = options;
    if (path !== undefined) this.currentPath = path;
    // True with either basic value gives user, false with true gives basic, and false with false
    // gives none.
    const tokenStep: TokenStep = isAuthenticationRequired ? 'user' : isBasicTokenRequired ? 'basic' : 'none';
    const request: HttpRequest = {
      method: 'POST',
      url: this.currentPath,
      data,
      headers: {},
      signal: cancelToken,
      tokenStep,
      extra: {},
    };
    // The await matters: without it a rejection would pass this catch and nothing would be
    // repeated.
    try {
      return await this.send(request);
    } catch (error) {
      if (!shouldRepeat(error, readOnly, cancelToken)) throw error;
      debugLog(`POST ${request.url} failed, sending it once more: ${String(error)}`);
      // Runs the whole chain again on the request as first built, so headers and token are
      // attached afresh. A second failure goes straight to the caller.
      return this.send(request);
    }
  }

  private async send(initial: HttpRequest, resent = false): Promise<HttpResponse> {
    const steps = this.stepsFor(initial.tokenStep);
    let request = initial;
    try {
      // Each step receives what the step before it returned.
      for (const step of steps) if (step.onRequest) request = await step.onRequest(request);
    } catch (error) {
      // A step that fails keeps the request from being sent, yet all steps of the chain still hear
      // of the error.
      throw await this.failed(steps, asNotSent(error, request));
    }
    let response: HttpResponse;
    try {
      response = await this.transport.send(request);
    } catch (error) {
      const failure = error instanceof HttpError ? error : asNotSent(error, request);
      // A 401 was applied to nothing, so one more send with the token another tab renewed is safe.
      if (!resent && failure.response?.statusCode === 401 && (await this.renewedSince(steps, request))) {
        debugLog(`${request.method} ${request.url} refused with 401; sending it once more with the renewed token`);
        // Starts from initial, not from the request that already holds the refused token, so the
        // token step attaches the stored one. Passing true prevents a third send, and onError is
        // not called for this first refusal.
        return this.send(initial, true);
      }
      throw await this.failed(steps, failure);
    }
    // Outside the try, so an error thrown by a step here reaches the caller without passing
    // onError.
    for (const step of steps) if (step.onResponse) response = await step.onResponse(response);
    return response;
  }

  private stepsFor(tokenStep: TokenStep): readonly Interceptor[] {
    return tokenStep === 'none' ? this.chain : [...this.chain, this.deps.tokenSteps[tokenStep]()];
  }

  /**
   * Steps without the method are skipped, and the first yes ends the search.
   */
  private async renewedSince(steps: readonly Interceptor[], refused: HttpRequest): Promise<boolean> {
    for (const step of steps) if (step.renewedSinceRefusal && (await step.renewedSinceRefusal(refused))) return true;
    return false;
  }

  /**
   * Returns the error it was given, so callers can tell the steps and throw in one statement.
   */
  private async failed(steps: readonly Interceptor[], error: HttpError): Promise<HttpError> {
    for (const step of steps) await step.onError?.(error);
    return error;
  }
}

/**
 * An HttpError thrown by a step keeps its own kind; anything else becomes notSent, with the
 * original kept as its cause.
 */
function asNotSent(error: unknown, request: HttpRequest): HttpError {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError('notSent', message, request, undefined, error);
}

/**
 * Cancellation is checked first, so it outweighs readOnly. After that a read-only POST repeats on
 * any HttpError, a mutation only when neverReachedServer holds.
 */
function shouldRepeat(error: unknown, readOnly: boolean, signal: AbortSignal | undefined): boolean {
  if (signal?.aborted) return false;
  if (!(error instanceof HttpError)) return false;
  if (error.kind === 'cancelled') return false;
  return readOnly || error.neverReachedServer;
}
