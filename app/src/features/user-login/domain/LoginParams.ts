export class LoginParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LoginParams && other.email === this.email && other.password === this.password;
  }
}
