export class SubAgentsParams {
  /** The page to fetch, from 1. */
  constructor(readonly page: number) {}
}
