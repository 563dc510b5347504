/**
 * Tells `onChange` when the platform's network comes and goes. Phones rely on the outcome of the
 * last request instead, so nothing is watched here.
 */
export function watchDeviceNetwork(_onChange: (online: boolean) => void): void {}
