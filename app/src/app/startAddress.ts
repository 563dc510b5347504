import { Platform } from 'react-native';

let address: string | undefined;

/** The address the tab opened the app at: the page it asks for opens once the navigator is there. */
export function rememberStartAddress(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') address = window.location.pathname + window.location.search;
}

/** Read once: later navigators open where they are told. */
export function takeStartAddress(): string | undefined {
  const taken = address;
  address = undefined;
  return taken;
}
