import { watchDeviceNetwork } from './deviceNetwork';

/**
 * Whether the portal can be reached as far as this device knows: the last request failed to
 * connect, or the platform reports no network. The transport writes a flag per answer, so
 * listeners are told only when the value changes.
 */
export class Connectivity {
  /** The one the transport, the repositories and the screens share. */
  static readonly shared: Connectivity = Connectivity.watchingDevice();

  private portalUnreachable = false;
  private deviceOffline = false;
  private offline = false;
  private readonly listeners = new Set<() => void>();

  private static watchingDevice(): Connectivity {
    const connectivity = new Connectivity();
    watchDeviceNetwork((online) => connectivity.setDeviceOnline(online));
    return connectivity;
  }

  get isOffline(): boolean {
    return this.offline;
  }

  /** An answer came back, whatever its status. */
  portalAnswered(): void {
    if (this.portalUnreachable) this.setPortalUnreachable(false);
  }

  /** The request was refused, dropped or timed out before any answer. */
  portalFailedToConnect(): void {
    if (!this.portalUnreachable) this.setPortalUnreachable(true);
  }

  setDeviceOnline(online: boolean): void {
    this.deviceOffline = !online;
    // A network that comes back is worth a new try, whatever the last request met.
    if (online) this.portalUnreachable = false;
    this.update();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setPortalUnreachable(value: boolean): void {
    this.portalUnreachable = value;
    this.update();
  }

  private update(): void {
    const offline = this.portalUnreachable || this.deviceOffline;
    if (offline === this.offline) return;
    this.offline = offline;
    for (const listener of [...this.listeners]) listener();
  }
}
