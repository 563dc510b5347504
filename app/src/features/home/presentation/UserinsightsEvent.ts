export abstract class UserinsightsEvent {}

/** Load (or reload) the figures. */
export class UserInsight extends UserinsightsEvent {}
