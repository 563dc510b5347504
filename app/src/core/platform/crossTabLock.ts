import type { ExclusiveLock } from './ExclusiveLock';

// On phones the app is one process, whose callers already share one task per name.
export const crossTabLock: ExclusiveLock = (_name, task) => task(false);
