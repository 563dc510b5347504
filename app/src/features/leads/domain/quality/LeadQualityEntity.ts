import type { LeadQuality } from '../../data/quality/LeadQuality';

/** One lead label. */
export type LeadQualityEntity = LeadQuality;
