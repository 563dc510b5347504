/*
 * Describes the build's settings as one schema and reads the raw start-up value through it, so
 * callers receive typed settings.
 */
import * as s from '../json/schemas';

import { wireModel } from '../json/wireModel';
import type { AppSettings } from './AppSettings';

const Settings = wireModel('settings', () => {
  const client = s.object({ id: s.string(), secret: s.string() });
  return s.object({
    portalUrl: s.url(),
    graphqlUrl: s.url(),
    loginClient: client,
    tokenClient: client,
    companyEmailDomain: s.string(),
    whatsAppUrl: s.url(),
    reportProblemUrl: s.url(),
    remoteConfigUrl: s.url(),
    storeVersionUrl: s.url(),
    mapTileUrl: s.withDefault(s.string(), ''),
    firebaseConfigured: s.withDefault(s.boolean(), false),
  });
});

/** The settings the build carried, checked once at start-up. */
export function readSettings(extra: unknown): AppSettings {
  // An absent `extra` reaches the model as undefined instead of failing on property access, so the
  // model alone decides about missing settings.
  return Settings.fromJson((extra as { settings?: unknown } | undefined)?.settings);
}
