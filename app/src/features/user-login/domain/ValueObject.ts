/** A failure that compares by value. */
export interface ValueFailure {
  readonly failedValue: string;
  equals(other: unknown): boolean;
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

  equals(other: unknown): boolean {
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.value;
    const theirs = (other as ValueObject<F>).value;
    if (mine.ok || theirs.ok) return mine.ok && theirs.ok && mine.value === theirs.value;
    return mine.failure.equals(theirs.failure);
  }
}
