/*
 * Turns each request, answer and error into coloured lines: yellow, green and red. Every hook
 * first asks whether logging is on and otherwise returns before reading a body or building a line.
 * Requests and answers are handed back unchanged, so the step can sit anywhere in a chain.
 * Addresses, headers and bodies go through the mask functions before they reach the output.
 */
import { debugLog, isDebugLogOn, type LogSink } from '@/core/log/debugLog';
import type { HttpError } from '../HttpError';
import { requestUri, type HttpRequest, type HttpResponse } from '../HttpRequest';
import { REQUEST_TIMEOUT_MS } from '../HttpTransport';
import type { Interceptor } from '../Interceptor';
import { Colorize } from './Colorize';
import { maskBodyText, maskHeader, maskUri } from './mask';
import { Styles } from './Styles';

/**
 * Hides the platform's Headers class within this module; values may also be lists.
 */
type Headers = Readonly<Record<string, string | readonly string[]>>;

/**
 * Writes every request, answer and error to the developer log, secrets masked. While the
 * developer log is silent (production) it builds no line at all: masking and pretty-printing
 * an answer costs more than reading it.
 */
export class LoggingInterceptor implements Interceptor {
  private readonly logRequestHeaders = true;
  private readonly logResponseHeaders = true;
  private readonly logRequestTimeout = true;
  private readonly output: LogSink;
  private readonly isOn: () => boolean;

  /** `output`: where the lines go instead of the developer log; it always takes them. */
  constructor(output?: LogSink) {
    this.output = output ?? debugLog;
    // Keeps the function, not its result, so the developer log can be switched on or off after
    // construction.
    this.isOn = output ? () => true : isDebugLogOn;
  }

  onRequest(request: HttpRequest): HttpRequest {
    if (!this.isOn()) return request;
    const style = Styles.YELLOW;
    this.line('[Request] ->', style);
    this.line(`Uri: ${maskUri(requestUri(request))}`, style);
    this.line(`Method: ${request.method}`, style);
    // This line and the redirect line are fixed texts, not values read from the request.
    this.line('Response Type: text', style);
    this.line('Follow Redirects: true', style);
    if (this.logRequestTimeout) {
      this.line(`Connection Timeout: ${REQUEST_TIMEOUT_MS} ms`, style);
      this.line('Send Timeout: null', style);
      this.line(`Receive Timeout: ${REQUEST_TIMEOUT_MS} ms`, style);
    }
    this.line('Receive Data When Status Error: true', style);
    this.line(`Extra: ${JSON.stringify(request.extra)}`, style);
    if (this.logRequestHeaders) this.headers(request.headers, style);
    // Only an undefined body counts as absent; an empty string still gets the Json label.
    const label = request.data === undefined ? ' Request Body:\n' : '[Json] Request Body:\n';
    this.line(label + (request.data === undefined ? '' : maskBodyText(request.data)), style);
    this.line('', style);
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (!this.isOn()) return response;
    this.line('[Response] ->', Styles.GREEN);
    this.response(response, Styles.GREEN);
    return response;
  }

  onError(error: HttpError): void {
    if (!this.isOn()) return;
    const style = Styles.RED;
    this.line('[Error] ->', style);
    this.line(`[${error.kind}]: ${error.message}`, style);
    // Errors without an answer, such as a time-out, end with just the blank line that closes each
    // entry.
    if (error.response) this.response(error.response, style);
    else this.line('', style);
  }

  private response(response: HttpResponse, style: Styles): void {
    // Shows realUri, the address that finally answered, which can differ from the requested one
    // after a redirect.
    this.line(`Uri: ${maskUri(response.realUri)}`, style);
    this.line(`Request Method: ${response.request.method}`, style);
    this.line(`Status Code: ${response.statusCode}`, style);
    if (this.logResponseHeaders) this.headers(response.headers, style);
    this.line(`Response Body:\n${maskBodyText(response.data)}`, style);
    this.line('', style);
  }

  private headers(headers: Headers, style: Styles): void {
    this.line('Headers:', style);
    for (const [name, value] of Object.entries(headers)) {
      // A list of one prints as its single value and a longer one is joined, so ['a', 'b'] becomes
      // "a, b", before masking by header name.
      const text = Array.isArray(value) ? (value.length === 1 ? String(value[0]) : value.join(', ')) : String(value);
      this.line(`\t${name}: ${maskHeader(name, text)}`, style);
    }
  }

  /**
   * The one way out to the sink; a text with line breaks, such as a body, still goes out as a
   * single call.
   */
  private line(text: string, style: Styles): void {
    this.output(new Colorize(text).apply(style).toString());
  }
}
