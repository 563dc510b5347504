import { createHash } from 'node:crypto';

/** The origin of an address, or of a tile template whose host may hold "{s}" (any subdomain). */
function originOf(url) {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.replace(/^([a-z]+:\/\/)\{s\}\./i, '$1subdomain.'));
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return url.includes('://{s}.') ? `${parsed.protocol}//*.${parsed.host.slice('subdomain.'.length)}` : parsed.origin;
  } catch {
    return null;
  }
}

function unique(values) {
  return [...new Set(values.filter(Boolean))];
}

/** Hashes of the page's inline scripts, so none but those may run. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The headers of the web build's pages, from the settings the build was made with: the app
 * calls the two portal hosts and the configuration sources, frames the portal's pages, shows
 * the portal's images and the map's tiles, and saves exports through blob: addresses.
 */
export function securityHeaders({ indexHtml, settings }) {
  const portal = originOf(settings.portalUrl);
  const connect = unique([portal, originOf(settings.graphqlUrl), originOf(settings.remoteConfigUrl), originOf(settings.storeVersionUrl)]);
  const frames = unique([portal, originOf(settings.reportProblemUrl)]);
  const images = unique([portal, originOf(settings.mapTileUrl)]);
  const policy = [
    "default-src 'self'",
    ['script-src', "'self'", ...inlineScriptHashes(indexHtml)].join(' '),
    // react-native-web and the font loader write <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...images].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", ...connect].join(' '),
    frames.length > 0 ? ['frame-src', ...frames].join(' ') : "frame-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  };
}
