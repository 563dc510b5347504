import type { BorsaLocationData } from '../data/BorsaLocationData';

/** One place of the portal's location tree, as the search pages show it: its id, full title and whether it has children. */
export type BorsaLocationDataEntity = BorsaLocationData;
