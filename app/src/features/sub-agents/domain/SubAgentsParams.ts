export class SubAgentsParams {
  /** The page to fetch, from 1. */
  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof SubAgentsParams && other.page === this.page;
  }
}
