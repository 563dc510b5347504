/**
 * One insight card: its title, value text and background colour ("#" and six hex digits). Two
 * cards are the same when they are of one kind with the same texts (compared by sameValue).
 */
export abstract class BasicSectionModel {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly color: string,
  ) {}
}

export class ImpressionsSection extends BasicSectionModel {}

export class ViewsSection extends BasicSectionModel {}

export class LeadsSection extends BasicSectionModel {}

/** The click rate: views per impression. */
export class AvergageViewsSection extends BasicSectionModel {}

/** The contact rate: leads per view. */
export class AvergageCallsSection extends BasicSectionModel {}

/** The average cost per lead. */
export class CPLSection extends BasicSectionModel {}
