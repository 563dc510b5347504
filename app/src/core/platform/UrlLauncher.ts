/** Opens outside addresses (telephone, WhatsApp, web pages); tests pass their own. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Opens the link when the platform can, else shows `notOpened`; true when it was opened. */
export async function launchOrTell(launcher: UrlLauncher, url: string, notOpened: () => void): Promise<boolean> {
  try {
    if (await launcher.canOpen(url)) {
      await launcher.open(url);
      return true;
    }
  } catch {
    // Treated like a link the platform cannot open.
  }
  notOpened();
  return false;
}
