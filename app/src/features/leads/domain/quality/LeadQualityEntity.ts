import type { LeadQuality } from '@/features/leads/data/quality/LeadQuality';

/** One lead label. */
export type LeadQualityEntity = LeadQuality;
