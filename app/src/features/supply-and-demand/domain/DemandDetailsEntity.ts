/** The market figures of one location for the chosen type and section. */
export interface DemandDetailsEntity {
  readonly listings: number | null;
  readonly impressions: number | null;
  readonly leads: number | null;
  readonly views: number | null;
}
