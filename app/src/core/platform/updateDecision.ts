import { compareVersions, isVersion } from './compareVersions';

export interface UpdateInputs {
  readonly installed: string;
  /** Published in the store; null when it could not be read. */
  readonly store: string | null;
  /** The lowest version that may still be used; empty when none is published. */
  readonly minimum: string;
  /** When the user last put the prompt off, in milliseconds since the epoch. */
  readonly dismissedAt: number | null;
  readonly now: number;
  readonly reappearAfterMs: number;
}

export type UpdateDecision = { readonly show: false } | { readonly show: true; readonly mandatory: boolean };

/**
 * Below the minimum version the update cannot be skipped; otherwise a newer store version is
 * offered, unless the user put it off less than the interval ago.
 */
export function decideUpdate(inputs: UpdateInputs): UpdateDecision {
  const { installed, store, minimum, dismissedAt, now, reappearAfterMs } = inputs;
  if (!isVersion(installed)) return { show: false };
  if (minimum.trim() !== '' && isVersion(minimum) && compareVersions(installed, minimum) < 0) {
    return { show: true, mandatory: true };
  }
  if (store === null || !isVersion(store) || compareVersions(store, installed) <= 0) return { show: false };
  if (dismissedAt !== null && now - dismissedAt < reappearAfterMs) return { show: false };
  return { show: true, mandatory: false };
}
