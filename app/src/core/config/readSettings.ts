import * as z from 'zod/mini';

import { wireModel } from '../json/wireModel';
import type { AppSettings } from './AppSettings';

const Settings = wireModel('settings', () => {
  const client = z.object({ id: z.string(), secret: z.string() });
  return z.object({
    portalUrl: z.url(),
    graphqlUrl: z.url(),
    loginClient: client,
    tokenClient: client,
    companyEmailDomain: z.string(),
    whatsAppUrl: z.url(),
    reportProblemUrl: z.url(),
    remoteConfigUrl: z.url(),
    storeVersionUrl: z.url(),
    mapTileUrl: z._default(z.string(), ''),
  });
});

/** The settings the build carried, checked once at start-up. */
export function readSettings(extra: unknown): AppSettings {
  return Settings.fromJson((extra as { settings?: unknown } | undefined)?.settings);
}
