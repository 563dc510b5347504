/** The remote configuration document and the store version, both changeable at run time (admin route). */
export class AppConfigState {
  private remote: Record<string, string>;
  private store: string;

  constructor(
    private readonly initialRemote: Readonly<Record<string, string>>,
    private readonly initialStoreVersion: string,
  ) {
    // Copied so that updates leave the initial values intact for reset.
    this.remote = { ...initialRemote };
    this.store = initialStoreVersion;
  }

  get remoteConfig(): Readonly<Record<string, string>> {
    // A copy, so callers cannot change the state through it.
    return { ...this.remote };
  }

  get storeVersion(): string {
    return this.store;
  }

  update(values: { remoteConfig?: Readonly<Record<string, string>>; storeVersion?: string }): void {
    // Merges by key: { a: '1', b: '2' } updated with { b: '3' } becomes { a: '1', b: '3' }.
    if (values.remoteConfig) this.remote = { ...this.remote, ...values.remoteConfig };
    if (values.storeVersion !== undefined) this.store = values.storeVersion;
  }

  reset(): void {
    // Keys that update added disappear here too.
    this.remote = { ...this.initialRemote };
    this.store = this.initialStoreVersion;
  }
}
