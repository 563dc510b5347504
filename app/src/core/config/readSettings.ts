import { z } from 'zod';

import { parseWire } from '../json/readJson';
import type { AppSettings } from './AppSettings';

const client = z.object({ id: z.string(), secret: z.string() });

const settingsSchema = z.object({
  portalUrl: z.url(),
  graphqlUrl: z.url(),
  loginClient: client,
  tokenClient: client,
  companyEmailDomain: z.string(),
  whatsAppUrl: z.url(),
  reportProblemUrl: z.url(),
  remoteConfigUrl: z.url(),
  storeVersionUrl: z.url(),
  mapTileUrl: z.string().default(''),
});

/** The settings the build carried, checked once at start-up. */
export function readSettings(extra: unknown): AppSettings {
  return parseWire(settingsSchema, (extra as { settings?: unknown } | undefined)?.settings, 'settings');
}
