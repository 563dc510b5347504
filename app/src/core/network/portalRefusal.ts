import { RefusalException } from '../error/RefusalException';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpRequest';

type JsonObject = Record<string, unknown>;

function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  const object = asObject(value);
  return object === undefined ? undefined : (text(object.message) ?? text(object.title) ?? text(object.detail));
}

function hasErrors(errors: unknown): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  if (typeof errors === 'string') return errors.trim() !== '';
  const object = asObject(errors);
  return object !== undefined && Object.keys(object).length > 0;
}

/** The portal's own explanation in an answer body, when it gives one. */
export function portalMessageIn(body: unknown): string | undefined {
  const object = asObject(body);
  if (object === undefined) return undefined;
  const errors = object.errors;
  const firstError = Array.isArray(errors) ? errors[0] : asObject(errors) ? Object.values(errors as JsonObject)[0] : errors;
  const fromError = Array.isArray(firstError) ? text(firstError[0]) : text(firstError);
  return text(object.statusMessage) ?? text(object.message) ?? text(object.error) ?? fromError;
}

/**
 * Whether an answer body says the operation failed although the status said it went through:
 * a "statusCode" of 400 or more, "success" false, or errors listed.
 */
export function bodySaysRefused(body: unknown): boolean {
  const object = asObject(body);
  if (object === undefined) return false;
  const status = object.statusCode;
  return (typeof status === 'number' && status >= 400) || object.success === false || hasErrors(object.errors);
}

/** Throws the portal's refusal when the body of an accepted answer says the operation failed. */
export function throwIfBodyRefuses(body: unknown): void {
  if (bodySaysRefused(body)) throw new RefusalException(portalMessageIn(body));
}

/**
 * Sends a request; a 4xx answer that explains itself becomes the portal's refusal in its own
 * words, anything else fails as it did.
 */
export async function withPortalRefusal(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await send();
  } catch (error) {
    const response = error instanceof HttpError && error.kind === 'badStatus' ? error.response : undefined;
    const refused = response !== undefined && response.statusCode >= 400 && response.statusCode < 500;
    const message = refused ? portalMessageIn(decoded(response.data)) : undefined;
    if (message !== undefined) throw new RefusalException(message);
    throw error;
  }
}

/** The decoded body of an accepted answer, or undefined when it is not JSON. */
export function bodyOf(response: HttpResponse): unknown {
  return decoded(response.data);
}
