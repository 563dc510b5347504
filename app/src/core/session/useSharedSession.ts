import { useEffect } from 'react';

import { sl } from '../di/serviceLocator';
import { SharedSessionWatcher } from './SharedSessionWatcher';

/** While mounted, this screen follows what the app's other tabs do to the session. */
export function useSharedSession(): void {
  useEffect(() => sl.get(SharedSessionWatcher).start(), []);
}
