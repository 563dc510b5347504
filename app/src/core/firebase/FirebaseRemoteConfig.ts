/*
 * Defines the remote configuration contract and an implementation that downloads a JSON object
 * over HTTP. A fetch first checks the minimum interval, then converts the answer to text values
 * and replaces the active set in one step; reads see only that set. Failures are logged and leave
 * the earlier values in place.
 */
import { debugLog } from '../log/debugLog';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** Published configuration values; fetched values count only once activated. */
export abstract class FirebaseRemoteConfig {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract get settings(): RemoteConfigSettings;
  abstract fetchAndActivate(): Promise<boolean>;
  abstract getString(key: string): string;
}

type FetchText = (url: string, signal: AbortSignal) => Promise<{ ok: boolean; text(): Promise<string> }>;

const defaultFetch: FetchText = (url, signal) => fetch(url, { signal, headers: { Accept: 'application/json' } });

/** Reads a JSON object of text values from a configurable address. */
export class HttpRemoteConfig extends FirebaseRemoteConfig {
  /**
   * Until settings are supplied, a fetch may take one minute and successive fetches lie at least
   * 12 hours apart.
   */
  private current: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private activated: Readonly<Record<string, string>> = {};
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: string,
    private readonly fetchText: FetchText = defaultFetch,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.current = settings;
  }

  get settings(): RemoteConfigSettings {
    return this.current;
  }

  async fetchAndActivate(): Promise<boolean> {
    // The first fetch skips this check because no earlier time is stored.
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < this.current.minimumFetchIntervalMillis) {
      return false;
    }
    // Stored before the request, so a failed attempt also starts the interval, and a second call
    // made meanwhile returns false.
    this.lastFetchAt = this.now();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.current.fetchTimeoutMillis);
    try {
      const response = await this.fetchText(this.url, controller.signal);
      if (!response.ok) return false;
      const next = textValues(JSON.parse(await response.text()) as unknown);
      // Compares serialised text, so the same values in another key order count as a change.
      const changed = JSON.stringify(next) !== JSON.stringify(this.activated);
      this.activated = next;
      return changed;
    } catch (error) {
      debugLog(`Remote configuration not fetched: ${String(error)}`);
      return false;
    } finally {
      // The timer runs until the body is read, so the limit covers the whole download; clearing it
      // here handles every exit.
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this.activated[key] ?? '';
  }
}

function textValues(json: unknown): Record<string, string> {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error('Not an object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    // Numbers and booleans become text, 12 giving "12"; null, lists and nested objects are left
    // out.
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}
