/**
 * Events taken by the deletion bloc; DeleteAccount carries no data because the request needs none.
 */
export abstract class DeleteAccountEvent {}

export class DeleteAccount extends DeleteAccountEvent {}
