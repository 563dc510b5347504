export abstract class SubAgentsEvent {}

/** Load the next page of the list. */
export class GetSubAgents extends SubAgentsEvent {}

/** Act as this sub-agent. */
export class SwitchAccount extends SubAgentsEvent {
  constructor(readonly id: number) {
    super();
  }
}
