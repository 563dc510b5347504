export abstract class BorsaDataEvent {}

/** Load a neighbourhood's statistics: the given one (remembered), or the remembered one when none is given. */
export class GetBorsaData extends BorsaDataEvent {
  constructor(
    readonly locationId?: number,
    readonly locationTitle?: string,
  ) {
    super();
  }
}
