import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import { sameFields } from './valueEquality';

export abstract class DemandDetailsState {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class DemandDetailsEmpty extends DemandDetailsState {}

export class DemandDetailsLoading extends DemandDetailsState {}

export class DemandDetailsDataLoaded extends DemandDetailsState {
  constructor(readonly details: DemandDetailsEntity | null) {
    super();
  }
}

export class DemandDetailsError extends DemandDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
