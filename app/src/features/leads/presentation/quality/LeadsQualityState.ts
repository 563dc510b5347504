/*
 * Defines what the label sheet can be showing, as a union told apart by the literal kind. A switch
 * on kind gives access to labels or message only where they exist.
 */
import type { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';

export class LeadsQualityEmpty {
  readonly kind = 'LeadsQualityEmpty';
}

export class LeadsQualityLoading {
  readonly kind = 'LeadsQualityLoading';
}

export class LeadsQualityLoaded {
  readonly kind = 'LeadsQualityLoaded';

  constructor(readonly labels: readonly LeadQualityEntity[]) {}
}

export class LeadsQualityError {
  readonly kind = 'LeadsQualityError';

  constructor(readonly message: string) {}
}

export type LeadsQualityState = LeadsQualityEmpty | LeadsQualityLoading | LeadsQualityLoaded | LeadsQualityError;
