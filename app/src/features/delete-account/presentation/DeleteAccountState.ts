export abstract class DeleteAccountState {
  equals(other: unknown): boolean {
    return other instanceof DeleteAccountState && other.constructor === this.constructor;
  }
}

export class Empty extends DeleteAccountState {}

export class Loading extends DeleteAccountState {}

export class Loaded extends DeleteAccountState {
  constructor(readonly deleted: boolean) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Loaded && other.deleted === this.deleted;
  }
}

export class Error extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Error && other.message === this.message;
  }
}
