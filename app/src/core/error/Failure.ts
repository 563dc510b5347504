import { sameValue } from '../equality/sameValue';

/** Base of every failure; failures compare by exact type and fields. */
export abstract class Failure {
  equals(other: unknown): boolean {
    return sameValue(this, other);
  }
}
