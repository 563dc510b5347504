import type { UserAccountEntity } from '../domain/UserAccountEntity';

export abstract class BasicsectionState {
  equals(other: unknown): boolean {
    return other instanceof BasicsectionState && other.constructor === this.constructor;
  }
}

export class Empty extends BasicsectionState {}

export class Loading extends BasicsectionState {}

export class Loaded extends BasicsectionState {
  constructor(readonly account: UserAccountEntity) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Loaded && other.account.equals(this.account);
  }
}

/** The failure's kind is not shown. */
export class Error extends BasicsectionState {}
