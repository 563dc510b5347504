/** True for addresses of this machine only (127.0.0.0/8 and ::1, also in their IPv4-mapped form). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

export const ADMIN_PREFIX = '/__admin/';

export function isAdminPath(url: string): boolean {
  return url.startsWith(ADMIN_PREFIX);
}
