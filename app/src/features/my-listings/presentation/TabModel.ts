import type { I10n } from '@/localization/I10n';
import { MyListingsStatus } from '../domain/MyListingsStatus';

/** One tab of the listings screen: its title and the status its page lists. */
export abstract class TabModel {
  abstract readonly status: MyListingsStatus;

  title(i10n: I10n): string {
    return MyListingsStatusExtension.title(this.status, i10n);
  }
}

export class LiveTab extends TabModel {
  readonly status = MyListingsStatus.live;
}
export class PendingTab extends TabModel {
  readonly status = MyListingsStatus.pending;
}
export class RejectedTab extends TabModel {
  readonly status = MyListingsStatus.rejected;
}
export class ExpiredTab extends TabModel {
  readonly status = MyListingsStatus.expired;
}
export class DeletedTab extends TabModel {
  readonly status = MyListingsStatus.deleted;
}
export class DraftTab extends TabModel {
  readonly status = MyListingsStatus.draft;
}

export const MyListingsStatusExtension = {
  /** The localised tab title of a status; empty while there is none. */
  title(status: MyListingsStatus | undefined, i10n: I10n): string {
    return status === undefined ? '' : i10n[status];
  },
} as const;

export function buildTabModels(): readonly TabModel[] {
  return [new LiveTab(), new PendingTab(), new RejectedTab(), new ExpiredTab(), new DeletedTab(), new DraftTab()];
}
