export interface LoginThrottleSettings {
  /** Failed sign-ins one account may have within the window before it is refused. */
  accountLimit: number;
  /** Failed sign-ins one client address may have within the window, whatever the account. */
  addressLimit: number;
  windowSeconds: number;
}

export const DEFAULT_LOGIN_THROTTLE: LoginThrottleSettings = { accountLimit: 5, addressLimit: 30, windowSeconds: 900 };

/** A sign-in that may go ahead; tell the throttle how it ended. */
export interface LoginAttempt {
  readonly allowed: true;
  succeeded(): void;
}

export interface LoginRefusal {
  readonly allowed: false;
  /** Seconds until the oldest counted failure leaves the window. */
  readonly retryAfterSeconds: number;
}

// Beyond this many tracked keys, those with nothing left in the window are dropped.
const PRUNE_ABOVE = 10_000;

/**
 * Counts failed password sign-ins per account and per client address over a sliding window.
 * An attempt counts as failed from the moment it starts, so requests sent side by side cannot
 * all slip under the limit while their passwords are being checked.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly settings: LoginThrottleSettings,
    private readonly now: () => number = Date.now,
  ) {}

  begin(account: string, address: string): LoginAttempt | LoginRefusal {
    const accountKey = `account:${account.trim().toLowerCase()}`;
    const addressKey = `address:${address}`;
    const at = this.now();
    const waits = [this.wait(accountKey, this.settings.accountLimit, at), this.wait(addressKey, this.settings.addressLimit, at)].filter(
      (seconds) => seconds > 0,
    );
    if (waits.length > 0) return { allowed: false, retryAfterSeconds: Math.max(...waits) };

    this.record(accountKey, at);
    this.record(addressKey, at);
    return {
      allowed: true,
      succeeded: () => {
        this.failures.delete(accountKey);
        // The address keeps its other failures: one good account must not unlock guessing at others.
        const times = this.failures.get(addressKey);
        const index = times?.indexOf(at) ?? -1;
        if (times && index >= 0) times.splice(index, 1);
      },
    };
  }

  /** Seconds to wait before the key may try again; 0 when it may try now. */
  private wait(key: string, limit: number, at: number): number {
    const times = this.recent(key, at);
    if (times.length < limit) return 0;
    const oldestCounted = times[times.length - limit] ?? at;
    return Math.max(1, Math.ceil((oldestCounted + this.settings.windowSeconds * 1000 - at) / 1000));
  }

  private recent(key: string, at: number): number[] {
    const since = at - this.settings.windowSeconds * 1000;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  private record(key: string, at: number): void {
    if (this.failures.size > PRUNE_ABOVE) {
      for (const tracked of [...this.failures.keys()]) this.recent(tracked, at);
    }
    const times = this.failures.get(key) ?? [];
    times.push(at);
    this.failures.set(key, times);
  }
}
