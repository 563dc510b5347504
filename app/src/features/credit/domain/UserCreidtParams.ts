export class UserCreidtParams {
  /** The page to fetch, from 1. */
  constructor(readonly page: number) {}
}
