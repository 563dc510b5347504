import type { UrlLauncher } from './UrlLauncher';

/** Schemes the browser hands to another program without leaving the page. */
const HANDED_OVER = new Set(['tel:', 'mailto:', 'sms:']);

export type LaunchWindow = Pick<Window, 'open'> & { readonly location: Pick<Location, 'assign' | 'href'> };

/**
 * The browser's launcher. Every other address opens in a new tab, without a handle back to the
 * app, so the app keeps its route, its tabs and whatever is open on it.
 */
export function browserUrlLauncher(win: LaunchWindow): UrlLauncher {
  const parse = (url: string): URL | undefined => {
    try {
      return new URL(url, win.location.href);
    } catch {
      return undefined;
    }
  };
  return {
    canOpen: async (url) => parse(url) !== undefined,
    open: async (url) => {
      const address = parse(url);
      if (!address) throw new Error(`Not an address: ${url}`);
      if (HANDED_OVER.has(address.protocol)) win.location.assign(address.toString());
      else win.open(address.toString(), '_blank', 'noopener');
    },
  };
}
