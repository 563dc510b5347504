/*
 * Builds the browser's lock once, when the module is first loaded.
 */
import { webLock } from './webLock';

export const crossTabLock = webLock(globalThis.navigator, globalThis.localStorage);
