import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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

const GOOGLE_API_KEY = /^[A-Za-z0-9_-]+$/;

/** A key written into generated native code and manifests: only the characters such keys have. */
function googleApiKey(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  if (!value) return null;
  if (!GOOGLE_API_KEY.test(value)) throw new Error(`${name} may hold only letters, digits, "-" and "_"`);
  return value;
}

interface FirebaseFiles {
  readonly android: string;
  readonly ios: string;
}

/** Both platform files or neither: one bundle serves both phones, and it either has the services or not. */
function firebaseFiles(env: Env, projectRoot: string): FirebaseFiles | null {
  const names = { android: 'TERVANA_GOOGLE_SERVICES_JSON', ios: 'TERVANA_GOOGLE_SERVICE_INFO_PLIST' } as const;
  const android = env[names.android]?.trim() ?? '';
  const ios = env[names.ios]?.trim() ?? '';
  if (!android && !ios) return null;
  const missing = [android ? null : names.android, ios ? null : names.ios].filter((name) => name !== null);
  if (missing.length > 0) throw new Error(`Firebase needs both platform files; not set: ${missing.join(', ')}`);
  for (const [name, file] of [
    [names.android, android],
    [names.ios, ios],
  ] as const) {
    if (!existsSync(resolve(projectRoot, file))) throw new Error(`${name} names a file that does not exist: ${file}`);
  }
  return { android, ios };
}

// The permission texts in the two languages of the app; iOS picks one by the phone's language.
// Android's permission dialogs carry the system's own text, so there is nothing to give it.
function permissionTexts(projectRoot: string, language: 'en' | 'ar'): { photos: string; camera: string } {
  const file = resolve(projectRoot, `src/localization/${language}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const text = (key: string): string => {
    const value = table[key];
    // The iOS strings file is written as is: a quote would end the text early.
    if (typeof value !== 'string' || !value || /["\\]/.test(value)) throw new Error(`${file}: "${key}" must be a text without quotes`);
    return value;
  };
  return { photos: text('photo_library_permission'), camera: text('camera_permission') };
}

function nativeConfig(env: Env, projectRoot: string) {
  const androidMapsKey = googleApiKey(env, 'TERVANA_GOOGLE_MAPS_ANDROID_KEY');
  const iosMapsKey = googleApiKey(env, 'TERVANA_GOOGLE_MAPS_IOS_KEY');
  const firebase = firebaseFiles(env, projectRoot);
  const english = permissionTexts(projectRoot, 'en');
  const arabic = permissionTexts(projectRoot, 'ar');
  const firebasePlugins: ExpoConfig['plugins'] = firebase
    ? [
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/messaging',
        // The Firebase pods link statically; their docs require it with CocoaPods.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]
    : [];
  return {
    ios: {
      ...(iosMapsKey ? { config: { googleMapsApiKey: iosMapsKey } } : {}),
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
      infoPlist: { CFBundleLocalizations: ['en', 'ar'], CFBundleDevelopmentRegion: 'en' },
    },
    android: {
      ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    locales: {
      ar: { ios: { NSPhotoLibraryUsageDescription: arabic.photos, NSCameraUsageDescription: arabic.camera } },
    },
    plugins: [
      // The picker chooses still images only: no microphone.
      ['expo-image-picker', { photosPermission: english.photos, cameraPermission: english.camera, microphonePermission: false }],
      [
        'react-native-maps',
        {
          ...(androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}),
          ...(iosMapsKey ? { iosGoogleMapsApiKey: iosMapsKey } : {}),
        },
      ],
      ...firebasePlugins,
    ] satisfies ExpoConfig['plugins'],
    firebaseConfigured: firebase !== null,
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const native = nativeConfig(process.env, projectRoot);
  return {
    ...config,
    name: 'Tervana Live',
    slug: 'tervana-live',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tervanalive',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'live.tervana.app', supportsTablet: false, ...native.ios },
    android: { package: 'live.tervana.app', ...native.android },
    web: { bundler: 'metro', output: 'single', name: 'Tervana Live', lang: 'en' },
    locales: native.locales,
    plugins: ['expo-secure-store', 'expo-screen-orientation', ...native.plugins],
    extra: { settings: { ...readAppSettings(process.env), firebaseConfigured: native.firebaseConfigured } },
  };
};
