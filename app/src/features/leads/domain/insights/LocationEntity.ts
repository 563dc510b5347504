/** A searched location as the screen shows it (only the title is drawn). */
export interface LocationEntity {
  /** The location's id text read as a decimal number; 0 when missing or not a number. */
  readonly id: number;
  readonly title: string | undefined;
}
