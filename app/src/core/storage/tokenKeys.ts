/** The eight keys that hold credentials; they live in the platform's secure storage. */
export const TOKEN_KEYS = [
  'access_token_key',
  'refresh_token_key',
  'expires_in_key',
  'basic_access_token_key',
  'basic_expires_in_key',
  'temp_access_token_key',
  'temp_refresh_token_key',
  'temp_expires_in_key',
] as const;

export function isTokenKey(key: string): boolean {
  return (TOKEN_KEYS as readonly string[]).includes(key);
}
