import { ValueState } from '@/core/bloc/ValueState';
import type { UserAccountEntity } from '../domain/UserAccountEntity';

// Every state is a value: one equal to the current state is not delivered again.

export class Empty extends ValueState {
  readonly kind = 'Empty';
}

export class Loading extends ValueState {
  readonly kind = 'Loading';
}

export class Loaded extends ValueState {
  readonly kind = 'Loaded';

  constructor(readonly account: UserAccountEntity) {
    super();
  }
}

/** The failure's kind is not shown. */
class BasicsectionError extends ValueState {
  readonly kind = 'Error';
}

export type BasicsectionState = Empty | Loading | Loaded | BasicsectionState.Error;

// The failure state is named Error; it is reached as BasicsectionState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace BasicsectionState {
  export const Error = BasicsectionError;
  export type Error = BasicsectionError;
}
