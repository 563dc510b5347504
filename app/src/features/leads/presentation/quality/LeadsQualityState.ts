import type { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';

export abstract class LeadsQualityState {}

export class LeadsQualityEmpty extends LeadsQualityState {}

export class LeadsQualityLoading extends LeadsQualityState {}

export class LeadsQualityLoaded extends LeadsQualityState {
  constructor(readonly labels: readonly LeadQualityEntity[]) {
    super();
  }
}

export class LeadsQualityError extends LeadsQualityState {
  constructor(readonly message: string) {
    super();
  }
}
