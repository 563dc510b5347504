import type { Failure } from '../error/Failure';

/** An operation's outcome above the data sources: a failure or a value, never both. */
export type Result<T> = { readonly ok: false; readonly failure: Failure } | { readonly ok: true; readonly value: T };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: Failure): Result<T> {
  return { ok: false, failure };
}

/** Runs exactly one of the two functions, by the result's case. */
export function fold<T, R>(result: Result<T>, onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
