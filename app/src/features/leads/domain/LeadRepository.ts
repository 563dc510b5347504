/*
 * Contract for fetching leads a page at a time, optionally by label, and relabelling one.
 */
import type { Result } from '@/core/result/Result';
import type { LeadEntity } from './LeadEntity';

export abstract class LeadRepository {
  abstract getLeads(page: number, quality: number | undefined): Promise<Result<LeadEntity>>;
  abstract setLeadQuality(leadId: number, value: number): Promise<Result<boolean>>;
}
