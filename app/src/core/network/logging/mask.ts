/** What the log shows in place of a secret. */
export const MASK = '*****';

const SECRET_JSON_KEYS = new Set(['password', 'clientSecret', 'accessToken', 'refreshToken', 'access_token', 'refresh_token']);
const SECRET_QUERY_KEYS = new Set(['client_secret', 'access_token', 'oauth_access_token', 'refresh_token']);
const SECRET_HEADERS = new Set(['authorization']);

export function maskHeader(name: string, value: string): string {
  return SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
}

/** The address with the values of secret query parameters masked. */
export function maskUri(uri: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  let changed = false;
  for (const key of [...url.searchParams.keys()]) {
    if (SECRET_QUERY_KEYS.has(key)) {
      url.searchParams.set(key, MASK);
      changed = true;
    }
  }
  return changed ? url.toString() : uri;
}

/** A copy of a JSON value with every secret key's value masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        SECRET_JSON_KEYS.has(key) && inner !== null ? MASK : maskJson(inner),
      ]),
    );
  }
  return value;
}

const SECRET_IN_TEXT = new RegExp(`("(?:${[...SECRET_JSON_KEYS].join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g');

/**
 * A body text for the log, pretty-printed when it is JSON. Text that is not JSON is masked
 * by pattern, so a malformed answer cannot leak a token either.
 */
export function maskBodyText(text: string): string {
  try {
    return JSON.stringify(maskJson(JSON.parse(text)), null, 2);
  } catch {
    return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
  }
}
