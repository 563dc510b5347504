export class SwitcAccountParams {
  /** The sub-agent's id. */
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof SwitcAccountParams && other.id === this.id;
  }
}
