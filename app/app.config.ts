import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that differs between the sandbox and a real portal comes from the environment.
// Defaults point at the sandbox on loopback; client secrets have no default on purpose.
// (The config loader compiles this one file only, so the reader lives here.)

type Env = Readonly<Record<string, string | undefined>>;

const SANDBOX_PORTAL = 'http://127.0.0.1:4310';
const SANDBOX_GRAPHQL = 'http://127.0.0.1:4311';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function absoluteUrl(name: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute http(s) URL, got "${value}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`${name} must use http or https, got "${value}"`);
  }
  return withoutTrailingSlash(value);
}

/** Reads the settings from environment variables; used at build time by app.config.ts. */
function readAppSettings(env: Env): Record<string, unknown> {
  const text = (name: string, fallback: string): string => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const url = (name: string, fallback: string): string => absoluteUrl(name, text(name, fallback));
  const portalUrl = url('TERVANA_PORTAL_URL', SANDBOX_PORTAL);
  return {
    portalUrl,
    graphqlUrl: url('TERVANA_GRAPHQL_URL', SANDBOX_GRAPHQL),
    loginClient: {
      id: text('TERVANA_LOGIN_CLIENT_ID', ''),
      secret: text('TERVANA_LOGIN_CLIENT_SECRET', ''),
    },
    tokenClient: {
      id: text('TERVANA_TOKEN_CLIENT_ID', ''),
      secret: text('TERVANA_TOKEN_CLIENT_SECRET', ''),
    },
    companyEmailDomain: text('TERVANA_COMPANY_EMAIL_DOMAIN', 'tervana.test'),
    whatsAppUrl: url('TERVANA_WHATSAPP_URL', `${portalUrl}/wa`),
    reportProblemUrl: url('TERVANA_REPORT_PROBLEM_URL', `${portalUrl}/report-problem`),
    remoteConfigUrl: url('TERVANA_REMOTE_CONFIG_URL', `${portalUrl}/app-config/remote-config.json`),
    storeVersionUrl: url('TERVANA_STORE_VERSION_URL', `${portalUrl}/app-config/store-version.json`),
    // Empty: the web map draws no tiles, only its markers on a plain background.
    mapTileUrl: text('TERVANA_MAP_TILE_URL', ''),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tervana Live',
  slug: 'tervana-live',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tervanalive',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'live.tervana.app', supportsTablet: false },
  android: { package: 'live.tervana.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tervana Live', lang: 'en' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
  extra: { settings: readAppSettings(process.env) },
});
