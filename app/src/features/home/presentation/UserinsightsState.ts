import { ValueState } from '@/core/bloc/ValueState';
import type { BasicSectionModel } from '../domain/BasicSectionModel';

// Every state is a value: one equal to the current state is not delivered again.

export class Empty extends ValueState {
  readonly kind = 'Empty';
}

export class Loading extends ValueState {
  readonly kind = 'Loading';
}

export class Loaded extends ValueState {
  readonly kind = 'Loaded';

  constructor(readonly sections: readonly BasicSectionModel[]) {
    super();
  }
}

class UserinsightsError extends ValueState {
  readonly kind = 'Error';

  constructor(readonly message: string) {
    super();
  }
}

export type UserinsightsState = Empty | Loading | Loaded | UserinsightsState.Error;

// The failure state is named Error; it is reached as UserinsightsState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace UserinsightsState {
  export const Error = UserinsightsError;
  export type Error = UserinsightsError;
}
