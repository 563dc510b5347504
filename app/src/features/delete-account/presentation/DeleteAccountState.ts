import { ValueState } from '@/core/bloc/ValueState';

// Every state is a value: one equal to the current state is not published again.

export class Empty extends ValueState {
  readonly kind = 'Empty';
}

export class Loading extends ValueState {
  readonly kind = 'Loading';
}

export class Loaded extends ValueState {
  readonly kind = 'Loaded';

  constructor(readonly deleted: boolean) {
    super();
  }
}

class DeleteAccountError extends ValueState {
  readonly kind = 'Error';

  constructor(readonly message: string) {
    super();
  }
}

export type DeleteAccountState = Empty | Loading | Loaded | DeleteAccountState.Error;

// The failure state is named Error; it is reached as DeleteAccountState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace DeleteAccountState {
  export const Error = DeleteAccountError;
  export type Error = DeleteAccountError;
}
