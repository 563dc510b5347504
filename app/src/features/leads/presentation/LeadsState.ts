import type { LeadItem } from '../domain/LeadItem';
import type { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';

// States carry no equality: every published state is new, even with the same fields.

export class LeadsInitial {
  readonly kind = 'LeadsInitial';
}

/** A fetch of page 1 has started. */
export class LeadsLoading {
  readonly kind = 'LeadsLoading';
}

/** A fetch for a new or cleared filter has started. */
export class LeadsFilterLoading {
  readonly kind = 'LeadsFilterLoading';
}

/** Page 1 arrived: it replaced the list. */
export class LeadsRefreshedLoaded {
  readonly kind = 'LeadsRefreshedLoaded';

  constructor(
    readonly leads: readonly LeadItem[],
    readonly quality: LeadQualityEntity | undefined,
  ) {}
}

/** A later page arrived and was appended (it may be empty when the list has just ended). */
export class LeadsLoaded {
  readonly kind = 'LeadsLoaded';

  constructor(
    /** Every lead loaded so far. */
    readonly shownLeads: readonly LeadItem[],
    /** The leads of the page just received. */
    readonly leads: readonly LeadItem[],
    readonly quality: LeadQualityEntity | undefined,
  ) {}
}

export class LeadsEmpty {
  readonly kind = 'LeadsEmpty';

  constructor(readonly quality: LeadQualityEntity | undefined) {}
}

export class LeadsError {
  readonly kind = 'LeadsError';

  constructor(readonly message: string) {}
}

export class UpdateLeadLoading {
  readonly kind = 'UpdateLeadLoading';
}

/** The label change succeeded; the lead's record in the list already carries it. */
export class UpdateLead {
  readonly kind = 'UpdateLead';

  constructor(
    readonly leadId: number,
    readonly quality: LeadQualityEntity,
  ) {}
}

export class GetLeadNoteLoading {
  readonly kind = 'GetLeadNoteLoading';
}

export class LeadNoteLoaded {
  readonly kind = 'LeadNoteLoaded';

  constructor(readonly body: string | undefined) {}
}

export class UpdateLeadNoteLoading {
  readonly kind = 'UpdateLeadNoteLoading';
}

/** The note was saved; the enquirer's first record in the list is marked. */
export class UpdateLeadNote {
  readonly kind = 'UpdateLeadNote';

  constructor(readonly userId: number) {}
}

/** A label or note operation failed. */
export class UpdateLeadError {
  readonly kind = 'UpdateLeadError';

  constructor(readonly message: string) {}
}

export type LeadsState =
  | LeadsInitial
  | LeadsLoading
  | LeadsFilterLoading
  | LeadsRefreshedLoaded
  | LeadsLoaded
  | LeadsEmpty
  | LeadsError
  | UpdateLeadLoading
  | UpdateLead
  | GetLeadNoteLoading
  | LeadNoteLoaded
  | UpdateLeadNoteLoading
  | UpdateLeadNote
  | UpdateLeadError;
