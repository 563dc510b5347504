/*
 * Works out the settings for a sandbox run from the caller's options, environment variables and
 * built-in defaults, with the options taking precedence. resolveOptions brings it all together,
 * and the smaller helpers read one kind of value each. The numeric parsers throw an error naming
 * the setting, so bad text stops the run instead of being replaced by a default.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_LOGIN_THROTTLE } from './auth/loginThrottle.js';
import type { LoginThrottleSettings } from './auth/loginThrottle.js';
import { randomAlphanumeric, randomDigits } from './auth/secrets.js';

export interface OAuthClient {
  id: string;
  secret: string;
}

export interface OAuthClients {
  /** Password grant. */
  login: OAuthClient;
  /** Refresh-token and client-credentials grants. */
  token: OAuthClient;
}

export interface SandboxOptions {
  host?: string;
  portalPort?: number;
  graphqlPort?: number;
  dataFile?: string;
  /** Delete the data file first and seed afresh. */
  reset?: boolean;
  tokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  /**
   * When given, these are used as they are and the client variables in the environment are
   * ignored.
   */
  clients?: OAuthClients;
  /**
   * Replaces the list from SANDBOX_WEB_ORIGINS; the two are not merged.
   */
  webOrigins?: readonly string[];
  demoPassword?: string;
  /** Seed sizes by name (for example { subAgents: 3 }); each table group reads its own. */
  seedSizes?: Readonly<Record<string, number>>;
  /** Initial remote configuration (text values) and store version. */
  remoteConfig?: Readonly<Record<string, string>>;
  storeVersion?: string;
  /** Limits on failed password sign-ins; each missing value comes from its setting or the default. */
  loginThrottle?: Partial<LoginThrottleSettings>;
  /** The sandbox's clock in epoch milliseconds; tests move it on to watch tokens expire. */
  clock?: () => number;
}

/**
 * The options with every gap filled in. The clock is not carried over, so it has to be taken from
 * SandboxOptions.
 */
export interface ResolvedOptions {
  host: string;
  portalPort: number;
  graphqlPort: number;
  dataFile: string;
  reset: boolean;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  clients: OAuthClients;
  /** True when the clients were made up because no setting named them. */
  clientsGenerated: boolean;
  webOrigins: readonly string[];
  demoPassword: string;
  seedSizes: Readonly<Record<string, number>>;
  remoteConfig: Readonly<Record<string, string>>;
  storeVersion: string;
  loginThrottle: LoginThrottleSettings;
}

/** The demo accounts' password when SANDBOX_DEMO_PASSWORD is not set (it is documented, not secret). */
export const DEFAULT_DEMO_PASSWORD = 'tervana-demo';
export const DEFAULT_CRITICAL_VERSION = '1.0.0';
export const DEFAULT_STORE_VERSION = '1.0.0';

/**
 * Based on this module's location, so the default data file stays the same whatever directory the
 * command starts in.
 */
const SANDBOX_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_DATA_FILE = path.join(SANDBOX_DIR, 'data', 'sandbox.sqlite');

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Blank text counts as unset and the rest is trimmed: ' 900 ' gives '900'.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function portOf(url: string | undefined, fallback: number): number {
  if (url === undefined) return fallback;
  const parsed = new URL(url);
  return parsed.port === '' ? fallback : Number(parsed.port);
}

/**
 * Fractions such as 0.5 pass; zero, negatives, Infinity and text that is not a number throw.
 */
export function parsePositiveNumber(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number, got "${text}"`);
  return value;
}

/**
 * Port 0 is accepted, which asks the operating system for a free port when listening.
 */
export function parsePort(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number, got "${text}"`);
  return value;
}

/**
 * Used for the throttle's counts and window, where 1.5 would make no sense; '1e3' passes as 1000.
 */
export function parsePositiveInteger(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, got "${text}"`);
  return value;
}

/**
 * Each field is settled separately: given { accountLimit: 3 }, the other two still come from the
 * environment or the defaults.
 */
function loginThrottleOf(given: Partial<LoginThrottleSettings>, env: Env): LoginThrottleSettings {
  // Runs only for a field the caller left out, so a bad variable behind a given option is never
  // parsed.
  const setting = (name: string, fallback: number): number => {
    const text = nonEmpty(env[name]);
    return text === undefined ? fallback : parsePositiveInteger(name, text);
  };
  return {
    accountLimit: given.accountLimit ?? setting('SANDBOX_LOGIN_ACCOUNT_LIMIT', DEFAULT_LOGIN_THROTTLE.accountLimit),
    addressLimit: given.addressLimit ?? setting('SANDBOX_LOGIN_ADDRESS_LIMIT', DEFAULT_LOGIN_THROTTLE.addressLimit),
    windowSeconds: given.windowSeconds ?? setting('SANDBOX_LOGIN_WINDOW', DEFAULT_LOGIN_THROTTLE.windowSeconds),
  };
}

/** Relative data paths are taken from the directory the command was started in. */
export function resolveDataFile(file: string, env: Env = process.env): string {
  // SQLite's name for an in-memory database; resolving it would turn it into a file path.
  if (file === ':memory:') return file;
  // npm sets INIT_CWD to the directory it was called from, while the working directory of a script
  // is the package's own. An absolute path comes through unchanged.
  return path.resolve(env.INIT_CWD ?? process.cwd(), file);
}

// The app refuses passwords shorter than six characters before sending them.
function checkDemoPassword(password: string): string {
  if (password.length < 6) throw new Error('SANDBOX_DEMO_PASSWORD must be at least 6 characters long');
  return password;
}

/**
 * Random on each call, so clients made here differ from one run to the next unless the caller
 * keeps them.
 */
export function generateClients(): OAuthClients {
  return {
    login: { id: `${randomDigits(1)}_${randomAlphanumeric(50)}`, secret: randomAlphanumeric(49) },
    token: { id: `${randomDigits(2)}_${randomAlphanumeric(50)}`, secret: randomAlphanumeric(50) },
  };
}

function clientsFromEnv(env: Env): OAuthClients | undefined {
  const loginId = nonEmpty(env.TERVANA_LOGIN_CLIENT_ID);
  const loginSecret = nonEmpty(env.TERVANA_LOGIN_CLIENT_SECRET);
  const tokenId = nonEmpty(env.TERVANA_TOKEN_CLIENT_ID);
  const tokenSecret = nonEmpty(env.TERVANA_TOKEN_CLIENT_SECRET);
  // All four values are needed: with one missing, the other three are dropped too, so configured
  // and generated credentials never mix.
  if (!loginId || !loginSecret || !tokenId || !tokenSecret) return undefined;
  return { login: { id: loginId, secret: loginSecret }, token: { id: tokenId, secret: tokenSecret } };
}

export function resolveOptions(options: SandboxOptions = {}, env: Env = process.env): ResolvedOptions {
  const envClients = clientsFromEnv(env);
  // Clients are generated only when neither the options nor the environment supply them, the same
  // condition that sets clientsGenerated below.
  const clients = options.clients ?? envClients ?? generateClients();
  const origins = nonEmpty(env.SANDBOX_WEB_ORIGINS) ?? 'http://127.0.0.1:8081,http://localhost:8081';
  // '0' is non-empty text, so it reaches the parser and is refused instead of falling back to the
  // default.
  const lifetime = nonEmpty(env.SANDBOX_TOKEN_LIFETIME);
  const refreshLifetime = nonEmpty(env.SANDBOX_REFRESH_TOKEN_LIFETIME);
  // Matters only when the caller passes no remoteConfig: a given map replaces the default one
  // whole, so it must bring its own live_app_critical_version.
  const criticalVersion = env.SANDBOX_CRITICAL_VERSION ?? DEFAULT_CRITICAL_VERSION;
  // Token lifetimes default to an hour for access and 2,592,000 seconds, or thirty days, for
  // refresh. The demo password's length is checked whether it comes from the options or the
  // environment.
  return {
    host: options.host ?? '127.0.0.1',
    portalPort: options.portalPort ?? portOf(nonEmpty(env.TERVANA_PORTAL_URL), 4310),
    graphqlPort: options.graphqlPort ?? portOf(nonEmpty(env.TERVANA_GRAPHQL_URL), 4311),
    dataFile: resolveDataFile(options.dataFile ?? nonEmpty(env.SANDBOX_DATA_FILE) ?? DEFAULT_DATA_FILE, env),
    reset: options.reset ?? false,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? (lifetime ? parsePositiveNumber('SANDBOX_TOKEN_LIFETIME', lifetime) : 3600),
    refreshTokenLifetimeSeconds:
      options.refreshTokenLifetimeSeconds ??
      (refreshLifetime ? parsePositiveNumber('SANDBOX_REFRESH_TOKEN_LIFETIME', refreshLifetime) : 30 * 24 * 3600),
    clients,
    clientsGenerated: options.clients === undefined && envClients === undefined,
    webOrigins:
      options.webOrigins ??
      origins
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean),
    demoPassword: checkDemoPassword(options.demoPassword ?? (env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD)),
    seedSizes: options.seedSizes ?? {},
    remoteConfig: options.remoteConfig ?? { live_app_critical_version: criticalVersion },
    storeVersion: options.storeVersion ?? env.SANDBOX_STORE_VERSION ?? DEFAULT_STORE_VERSION,
    loginThrottle: loginThrottleOf(options.loginThrottle ?? {}, env),
  };
}
