import type { Failure } from './Failure';
import { GenericFailure } from './GenericFailure';

/** The portal's own words for a refusal it explained; undefined for any other failure, or for empty words. */
export function portalReason(failure: Failure): string | undefined {
  return failure instanceof GenericFailure && failure.message !== undefined && failure.message !== '' ? failure.message : undefined;
}
