/**
 * Base type of the events that MyListingsStatusBloc accepts.
 */
export abstract class MyListingsStatusEvent {}

/**
 * Carries no data; first load and retry both use it.
 */
export class GetMyListingsStatus extends MyListingsStatusEvent {}
