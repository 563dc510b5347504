/** The browser's own signal: navigator.onLine at start, then its online and offline events. */
export function watchDeviceNetwork(onChange: (online: boolean) => void): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (!navigator.onLine) onChange(false);
  window.addEventListener('online', () => onChange(true));
  window.addEventListener('offline', () => onChange(false));
}
