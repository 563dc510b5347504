export abstract class MyLeadsQualityStatsticsEvent {}

export class GetMyLeadsQualityStatstics extends MyLeadsQualityStatsticsEvent {}
