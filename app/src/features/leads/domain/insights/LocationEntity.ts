/** A searched location as the screen shows it (only the title is drawn). */
export class LocationEntity {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LocationEntity && other.id === this.id && other.title === this.title;
  }
}
