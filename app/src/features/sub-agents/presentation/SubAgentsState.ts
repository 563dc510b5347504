import type { SubAgentFields } from '../domain/SubAgentsEntity';

/** States carry no equality: every published state is delivered. */
export abstract class SubAgentsState {}

export class Initial extends SubAgentsState {}

export class Loading extends SubAgentsState {}

export class Loaded extends SubAgentsState {
  /** The sub-agents of the page just received. */
  constructor(readonly subAgents: readonly SubAgentFields[]) {
    super();
  }
}

export class Empty extends SubAgentsState {}

export class Error extends SubAgentsState {
  constructor(
    readonly message: string,
    /** What failed: loading a page (the list offers a retry) or the switch into an agent. */
    readonly during: 'page' | 'switch' = 'page',
  ) {
    super();
  }
}

/** The session now is the sub-agent's. */
export class AccountSwitched extends SubAgentsState {}
