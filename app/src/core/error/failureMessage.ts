import { CacheFailure } from './CacheFailure';
import type { Failure } from './Failure';
import { ServerFailure } from './ServerFailure';

export const SERVER_FAILURE_TEXT = 'Server Failure';
export const CACHE_FAILURE_TEXT = 'Cache Failure';
export const UNEXPECTED_ERROR_TEXT = 'Unexpected error';
/** Shown as it stands by the holders that report every failure with one fixed text. */
export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

/** The standard text of a failure, chosen on its exact type. */
export function mapFailureToMessage(failure: Failure): string {
  switch (failure.constructor) {
    case ServerFailure:
      return SERVER_FAILURE_TEXT;
    case CacheFailure:
      return CACHE_FAILURE_TEXT;
    default:
      return UNEXPECTED_ERROR_TEXT;
  }
}
