/** The statuses a listing can have, in tab order; the name is the text sent to the server. */
export enum MyListingsStatus {
  live = 'live',
  pending = 'pending',
  rejected = 'rejected',
  expired = 'expired',
  deleted = 'deleted',
  draft = 'draft',
}

export const MY_LISTINGS_STATUSES: readonly MyListingsStatus[] = [
  MyListingsStatus.live,
  MyListingsStatus.pending,
  MyListingsStatus.rejected,
  MyListingsStatus.expired,
  MyListingsStatus.deleted,
  MyListingsStatus.draft,
];
