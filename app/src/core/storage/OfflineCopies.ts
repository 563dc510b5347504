/**
 * Which parts of the app show a kept copy instead of the portal's answer, and since when that
 * copy dates: the offline banners read it, the repositories write it.
 */
export class OfflineCopies {
  static readonly shared = new OfflineCopies();

  private readonly servedAt = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  /** The load time of the copy `area` shows, or undefined while it shows the portal's answer. */
  asOf(area: string): number | undefined {
    return this.servedAt.get(area);
  }

  /** `area` shows a copy loaded at `savedAt`; with several, the oldest is told. */
  served(area: string, savedAt: number): void {
    const current = this.servedAt.get(area);
    if (current !== undefined && current <= savedAt) return;
    this.servedAt.set(area, savedAt);
    this.notify();
  }

  /** `area` shows the portal's answer again. */
  fresh(area: string): void {
    if (this.servedAt.delete(area)) this.notify();
  }

  /** Every copy is forgotten: the account they belong to is gone. */
  clear(): void {
    if (this.servedAt.size === 0) return;
    this.servedAt.clear();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
