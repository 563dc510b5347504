import { sameValue } from '../equality/sameValue';

/**
 * A state that is a value: one equal to the current state (same kind, same fields) is not delivered
 * again. States that do not extend it are always new.
 */
export abstract class ValueState {
  equals(other: unknown): boolean {
    return sameValue(this, other);
  }
}
