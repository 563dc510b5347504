export abstract class DemandDetailsEvent {}

export class GetDemandDetails extends DemandDetailsEvent {
  constructor(
    readonly location: number | null,
    /** The level code as the map received it. */
    readonly demand: string | null,
  ) {
    super();
  }
}
