import * as Linking from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

/** The phone's launcher: the dialer, WhatsApp or the browser take the address. */
export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
