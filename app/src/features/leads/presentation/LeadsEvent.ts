import type { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';

export abstract class LeadsEvent {}

/** Fetch a page: the next one, or the given one; with a label, that label's leads from then on. */
export class LeadsList extends LeadsEvent {
  readonly quality?: LeadQualityEntity;
  readonly page?: number;

  constructor(options: { readonly quality?: LeadQualityEntity; readonly page?: number } = {}) {
    super();
    this.quality = options.quality;
    this.page = options.page;
  }
}

export class ClearQuality extends LeadsEvent {}

export class LeadsUpdate extends LeadsEvent {
  constructor(
    readonly quality: LeadQualityEntity,
    readonly leadId: number,
  ) {
    super();
  }
}

export class LeadsUserNote extends LeadsEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class LeadsUpdateNote extends LeadsEvent {
  constructor(
    readonly body: string,
    readonly userId: number,
  ) {
    super();
  }
}
