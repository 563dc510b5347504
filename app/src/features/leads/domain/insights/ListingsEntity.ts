/** A contacted listing as the screen shows it (only the title is drawn). */
export class ListingsEntity {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ListingsEntity && other.id === this.id && other.title === this.title;
  }
}
