import type { LeadItem } from '../domain/LeadItem';
import type { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';

/** States carry no equality: every published state is new, even with the same fields. */
export abstract class LeadsState {}

export class LeadsInitial extends LeadsState {}

export class LeadsLoading extends LeadsState {}

export class LeadsFilterLoading extends LeadsState {}

/** Page 1 arrived: it replaces what is shown. */
export class LeadsRefreshedLoaded extends LeadsState {
  constructor(
    readonly leads: readonly LeadItem[],
    readonly quality: LeadQualityEntity | undefined,
  ) {
    super();
  }
}

/** A later page arrived: it is appended (it may be empty when the list has just ended). */
export class LeadsLoaded extends LeadsState {
  constructor(
    readonly leads: readonly LeadItem[],
    readonly quality: LeadQualityEntity | undefined,
  ) {
    super();
  }
}

export class LeadsEmpty extends LeadsState {
  constructor(readonly quality: LeadQualityEntity | undefined) {
    super();
  }
}

export class LeadsError extends LeadsState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateLeadLoading extends LeadsState {}

export class UpdateLead extends LeadsState {
  constructor(
    readonly leadId: number,
    readonly quality: LeadQualityEntity,
  ) {
    super();
  }
}

export class GetLeadNoteLoading extends LeadsState {}

export class LeadNoteLoaded extends LeadsState {
  constructor(readonly body: string | undefined) {
    super();
  }
}

export class UpdateLeadNoteLoading extends LeadsState {}

export class UpdateLeadNote extends LeadsState {
  constructor(readonly userId: number) {
    super();
  }
}

export class UpdateLeadError extends LeadsState {
  constructor(readonly message: string) {
    super();
  }
}
