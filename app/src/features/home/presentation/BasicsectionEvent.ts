export abstract class BasicsectionEvent {}

/** Load the account record (from the cache once it is there). */
export class BasicSection extends BasicsectionEvent {}
