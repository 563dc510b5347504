/** Base of every failure; failures compare by exact type (and fields, where they have any). */
export abstract class Failure {
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor;
  }
}
