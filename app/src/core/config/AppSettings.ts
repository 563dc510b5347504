/** Values outside the code: hosts, OAuth clients and the links the app opens. */
export interface OAuthClient {
  readonly id: string;
  readonly secret: string;
}

export interface AppSettings {
  readonly portalUrl: string;
  readonly graphqlUrl: string;
  readonly loginClient: OAuthClient;
  readonly tokenClient: OAuthClient;
  readonly companyEmailDomain: string;
  readonly whatsAppUrl: string;
  readonly reportProblemUrl: string;
  readonly remoteConfigUrl: string;
  readonly storeVersionUrl: string;
  /** The web map's tile address ({z}/{x}/{y}); empty for no tiles. */
  readonly mapTileUrl: string;
  /** Built with the Firebase files: phones then use the real services. */
  readonly firebaseConfigured: boolean;
}
