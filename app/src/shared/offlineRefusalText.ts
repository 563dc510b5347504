import type { Failure } from '@/core/error/Failure';
import { OfflineFailure } from '@/core/error/OfflineFailure';
import { I10n } from '@/localization/I10n';

/** The text of a change refused because the device is offline; undefined for every other failure. */
export function offlineRefusalText(failure: Failure): string | undefined {
  return failure instanceof OfflineFailure ? I10n.current.offline_change_refused : undefined;
}
