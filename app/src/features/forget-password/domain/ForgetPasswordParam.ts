export class ForgetPasswordParam {
  constructor(readonly email: string) {}

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordParam && other.email === this.email;
  }
}
