export abstract class MyLeadsSourceStatsticsEvent {}

export class GetMyLeadsSourceStatstics extends MyLeadsSourceStatsticsEvent {}
