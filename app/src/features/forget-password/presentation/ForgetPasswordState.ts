import { ValueState } from '@/core/bloc/ValueState';

// Every state is a value: one equal to the current state is not published again.

export class Initial extends ValueState {
  readonly kind = 'Initial';
}

export class Loading extends ValueState {
  readonly kind = 'Loading';
}

export class Loaded extends ValueState {
  readonly kind = 'Loaded';
}

class ForgetPasswordError extends ValueState {
  readonly kind = 'Error';

  constructor(readonly message: string) {
    super();
  }
}

export type ForgetPasswordState = Initial | Loading | Loaded | ForgetPasswordState.Error;

// The failure state is named Error; it is reached as ForgetPasswordState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace ForgetPasswordState {
  export const Error = ForgetPasswordError;
  export type Error = ForgetPasswordError;
}
