/** The tokens issued for a sub-account. */
export interface TempLoginEntity {
  readonly accessToken?: string;
  /** Lifetime in seconds. */
  readonly expiresIn?: number;
  readonly refreshToken?: string;
}
