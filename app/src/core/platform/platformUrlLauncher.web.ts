/*
 * Binds the browser launcher to the page's window on import.
 */
import { browserUrlLauncher } from './browserUrlLauncher';

export const platformUrlLauncher = browserUrlLauncher(window);
