import type { KeyValueStore } from '../storage/KeyValueStore';

export const ACTING_AS_AGENT_KEY = 'acting_as_agent_name';
export const ACTING_AS_COMPANY_KEY = 'acting_as_company_name';

export interface ActingAsNames {
  /** The sub-agent the session acts as. */
  readonly agentName?: string;
  /** The account the session came from and goes back to. */
  readonly companyName?: string;
}

function clean(name: string | undefined): string | undefined {
  const trimmed = name?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The names (never tokens) of a switch into a sub-agent, kept so the acting-as bar can show them
 * after a reload. They are account caches: they go on the way back, at logout and at deletion.
 */
export class ActingAsLedger {
  constructor(
    private readonly store: KeyValueStore,
    /** The signed-in account's own name from its cached record; it may throw on a corrupt record. */
    private readonly accountName: () => string | undefined = () => undefined,
  ) {}

  /** The current account's name: asked before the switch, while its record is still cached. */
  currentAccountName(): string | undefined {
    try {
      return clean(this.accountName());
    } catch {
      return undefined;
    }
  }

  /** Written after the switch, whose cache removal would otherwise take them with it. */
  remember(names: ActingAsNames): void {
    for (const [key, name] of [
      [ACTING_AS_AGENT_KEY, clean(names.agentName)],
      [ACTING_AS_COMPANY_KEY, clean(names.companyName)],
    ] as const) {
      if (name === undefined) void this.store.remove(key);
      else void this.store.setString(key, name);
    }
  }

  names(): ActingAsNames {
    return { agentName: clean(this.store.getString(ACTING_AS_AGENT_KEY)), companyName: clean(this.store.getString(ACTING_AS_COMPANY_KEY)) };
  }
}
