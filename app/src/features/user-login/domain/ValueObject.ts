/** Why a text is not valid; compared by value, as every field of the form's state is. */
export interface ValueFailure {
  readonly failedValue: string;
}

export type Validated<F> = { readonly ok: false; readonly failure: F } | { readonly ok: true; readonly value: string };

/** The outcome of validating one text: a failure, or the valid text. Immutable. */
export abstract class ValueObject<F extends ValueFailure> {
  protected constructor(readonly value: Validated<F>) {}

  isValid(): boolean {
    return this.value.ok;
  }

  /** The failure, or undefined when the text is valid. */
  get failure(): F | undefined {
    return this.value.ok ? undefined : this.value.failure;
  }
}
