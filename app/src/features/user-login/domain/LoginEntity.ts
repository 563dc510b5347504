/** The signed-in user, as the screens see the outcome of a sign-in. */
export class LoginEntity {
  constructor(
    readonly id: number | undefined,
    /** The answer's own outcome code; 400 means the portal refused the credentials. */
    readonly statusCode: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LoginEntity && other.id === this.id && other.statusCode === this.statusCode;
  }
}
