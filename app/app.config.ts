import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that differs between the sandbox and a real portal comes from the environment.
// Defaults point at the sandbox on loopback and hold only there; client secrets have no default.
// (The config loader compiles this one file only, so the reader lives here.)

type Env = Readonly<Record<string, string | undefined>>;

const SANDBOX_PORTAL = 'http://127.0.0.1:4310';
const SANDBOX_GRAPHQL = 'http://127.0.0.1:4311';

/** The sandbox runs on this machine: 127.0.0.0/8, ::1 or localhost. */
function isLoopback(url: string): boolean {
  const host = new URL(url).hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * What a build for a real portal must be given: the sandbox defaults name pages and files that
 * only the sandbox serves, and empty clients cannot sign in. The map tiles may stay empty.
 */
const REAL_PORTAL_SETTINGS: Readonly<Record<string, string>> = {
  TERVANA_GRAPHQL_URL: 'the GraphQL host',
  TERVANA_LOGIN_CLIENT_ID: "the password grant's client id",
  TERVANA_LOGIN_CLIENT_SECRET: "the password grant's client secret",
  TERVANA_TOKEN_CLIENT_ID: "the token grants' client id",
  TERVANA_TOKEN_CLIENT_SECRET: "the token grants' client secret",
  TERVANA_COMPANY_EMAIL_DOMAIN: 'the company e-mail domain',
  TERVANA_WHATSAPP_URL: "WhatsApp's click-to-chat web host",
  TERVANA_REPORT_PROBLEM_URL: 'the problem-report form',
  TERVANA_REMOTE_CONFIG_URL: 'the remote configuration source',
  TERVANA_STORE_VERSION_URL: 'the store version source of the update prompt',
};

// Values are quoted only for addresses; a client secret never reaches an error text.
function urlProblem(name: string, value: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return `${name} must be an absolute http(s) URL, got "${value}"`;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return `${name} must use http or https, got "${value}"`;
  return null;
}

/**
 * Reads the settings from environment variables; used at build time by app.config.ts. A portal
 * off loopback gets no defaults: every setting it lacks, and every malformed address, is named
 * in one error.
 */
export function readAppSettings(env: Env): Record<string, unknown> {
  const given = (name: string): string | undefined => env[name]?.trim() || undefined;
  const problems: string[] = [];
  const url = (name: string, fallback: string): string => {
    const value = given(name) ?? fallback;
    const problem = urlProblem(name, value);
    if (problem !== null) problems.push(problem);
    return value.replace(/\/+$/, '');
  };

  const portalUrl = url('TERVANA_PORTAL_URL', SANDBOX_PORTAL);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const sandbox = isLoopback(portalUrl);
  if (!sandbox) {
    for (const [name, what] of Object.entries(REAL_PORTAL_SETTINGS)) {
      if (given(name) === undefined) problems.push(`${name} is not set (${what})`);
    }
  }
  // A sandbox default is kept only on loopback; elsewhere the missing setting is named below.
  const text = (name: string, sandboxDefault: string): string => given(name) ?? sandboxDefault;
  const sandboxUrl = (name: string, sandboxDefault: string): string =>
    sandbox || given(name) !== undefined ? url(name, sandboxDefault) : '';

  const settings = {
    portalUrl,
    graphqlUrl: sandboxUrl('TERVANA_GRAPHQL_URL', SANDBOX_GRAPHQL),
    loginClient: {
      id: text('TERVANA_LOGIN_CLIENT_ID', ''),
      secret: text('TERVANA_LOGIN_CLIENT_SECRET', ''),
    },
    tokenClient: {
      id: text('TERVANA_TOKEN_CLIENT_ID', ''),
      secret: text('TERVANA_TOKEN_CLIENT_SECRET', ''),
    },
    companyEmailDomain: text('TERVANA_COMPANY_EMAIL_DOMAIN', 'tervana.test'),
    whatsAppUrl: sandboxUrl('TERVANA_WHATSAPP_URL', `${portalUrl}/wa`),
    reportProblemUrl: sandboxUrl('TERVANA_REPORT_PROBLEM_URL', `${portalUrl}/report-problem`),
    remoteConfigUrl: sandboxUrl('TERVANA_REMOTE_CONFIG_URL', `${portalUrl}/app-config/remote-config.json`),
    storeVersionUrl: sandboxUrl('TERVANA_STORE_VERSION_URL', `${portalUrl}/app-config/store-version.json`),
    // Empty: the web map draws no tiles, only its markers on a plain background.
    mapTileUrl: text('TERVANA_MAP_TILE_URL', ''),
  };
  if (problems.length > 0) {
    throw new Error(`The build for the portal ${portalUrl} cannot start:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  }
  return settings;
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
