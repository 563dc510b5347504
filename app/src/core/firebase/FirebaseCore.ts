/** The platform services' core; the local build has nothing to connect to. */
export abstract class FirebaseCore {
  abstract initializeApp(): Promise<void>;
}

export class LocalFirebaseCore extends FirebaseCore {
  private initialized = false;

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }
}
