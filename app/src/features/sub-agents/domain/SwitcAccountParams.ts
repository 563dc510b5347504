export class SwitcAccountParams {
  /** The sub-agent's id. */
  constructor(readonly id: number) {}
}
