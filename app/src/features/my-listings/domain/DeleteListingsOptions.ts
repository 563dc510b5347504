/** Why a listing is deleted, in form order. */
export enum DeleteListingsOptions {
  sold = 'sold',
  notAvailable = 'notAvailable',
  other = 'other',
}

export const DELETE_LISTINGS_OPTIONS: readonly DeleteListingsOptions[] = [
  DeleteListingsOptions.sold,
  DeleteListingsOptions.notAvailable,
  DeleteListingsOptions.other,
];

const REASON_TEXTS: Record<DeleteListingsOptions, string> = {
  [DeleteListingsOptions.sold]: 'sold',
  [DeleteListingsOptions.notAvailable]: 'listing-not-available',
  [DeleteListingsOptions.other]: 'other',
};

/** The reason text the portal expects for an option. */
export function reasonText(option: DeleteListingsOptions): string {
  return REASON_TEXTS[option];
}
