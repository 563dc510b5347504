import type { SubAgentFields } from '../domain/SubAgentsEntity';

// States carry no equality: every published state is delivered.

export class Initial {
  readonly kind = 'Initial';
}

export class Loading {
  readonly kind = 'Loading';

  /** The page that failed before and still offers its retry, while a switch is on its way. */
  constructor(readonly failedPage?: number) {}
}

export class Loaded {
  readonly kind = 'Loaded';

  constructor(
    /** Every sub-agent loaded so far, in order. */
    readonly agents: readonly SubAgentFields[],
    /** The sub-agents of the page just received. */
    readonly subAgents: readonly SubAgentFields[],
    /** The page received: page 1 began the list, later pages were appended. */
    readonly page: number,
  ) {}
}

export class Empty {
  readonly kind = 'Empty';
}

class SubAgentsError {
  readonly kind = 'Error';

  constructor(
    readonly message: string,
    /** What failed: loading a page (the list offers a retry) or the switch into an agent. */
    readonly during: 'page' | 'switch' = 'page',
    /** The page that failed to load and is offered again; a failed switch keeps an earlier one. */
    readonly failedPage?: number,
  ) {}
}

/** The session now is the sub-agent's. */
export class AccountSwitched {
  readonly kind = 'AccountSwitched';
}

export type SubAgentsState = Initial | Loading | Loaded | Empty | SubAgentsState.Error | AccountSwitched;

// The failure state is named Error; it is reached as SubAgentsState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace SubAgentsState {
  export const Error = SubAgentsError;
  export type Error = SubAgentsError;
}
