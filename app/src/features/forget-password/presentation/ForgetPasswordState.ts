export abstract class ForgetPasswordState {
  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordState && other.constructor === this.constructor;
  }
}

export class Initial extends ForgetPasswordState {}

export class Loading extends ForgetPasswordState {}

export class Loaded extends ForgetPasswordState {}

export class Error extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Error && other.message === this.message;
  }
}
