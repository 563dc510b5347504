import type { FirebaseRemoteConfig } from './FirebaseRemoteConfig';

/** The application's reader of published configuration values. */
export class RemoteConfigManager {
  private static shared: RemoteConfigManager | null = null;
  private static source: (() => FirebaseRemoteConfig) | null = null;

  private constructor(private readonly remoteConfig: FirebaseRemoteConfig) {}

  /** Set once at start-up; the instance is created at first use. */
  static configure(source: () => FirebaseRemoteConfig): void {
    RemoteConfigManager.source = source;
    RemoteConfigManager.shared = null;
  }

  static get instance(): RemoteConfigManager {
    if (!RemoteConfigManager.shared) {
      if (!RemoteConfigManager.source) throw new Error('RemoteConfigManager is not configured');
      RemoteConfigManager.shared = new RemoteConfigManager(RemoteConfigManager.source());
    }
    return RemoteConfigManager.shared;
  }

  /** Fetches and activates; failures change nothing. */
  async fetchConfig(): Promise<boolean> {
    try {
      return await this.remoteConfig.fetchAndActivate();
    } catch {
      return false;
    }
  }

  getString(key: string): string {
    return this.remoteConfig.getString(key);
  }
}

export const CRITICAL_VERSION_KEY = 'live_app_critical_version';
