import type { TempLoginModel } from '../data/TempLoginModel';

/** The tokens issued for a sub-account. */
export type TempLoginEntity = TempLoginModel;
