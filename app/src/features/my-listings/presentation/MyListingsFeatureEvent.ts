/**
 * Tells MyListingsFeatureBloc to load the counters; it carries no data.
 */
export abstract class MyListingsFeatureEvent {}

export class GetMyListingsFeature extends MyListingsFeatureEvent {}
