export class UserCreidtParams {
  /** The page to fetch, from 1. */
  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof UserCreidtParams && other.page === this.page;
  }
}
