/**
 * Provides the event that makes the label bloc load its list.
 */
export abstract class LeadsQualityEvent {}

export class LeadsQuality extends LeadsQualityEvent {}
