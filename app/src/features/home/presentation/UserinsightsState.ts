import type { BasicSectionModel } from '../domain/BasicSectionModel';

export abstract class UserinsightsState {
  equals(other: unknown): boolean {
    return other instanceof UserinsightsState && other.constructor === this.constructor;
  }
}

export class Empty extends UserinsightsState {}

export class Loading extends UserinsightsState {}

export class Loaded extends UserinsightsState {
  constructor(readonly sections: readonly BasicSectionModel[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof Loaded &&
      other.sections.length === this.sections.length &&
      other.sections.every((section, index) => section.equals(this.sections[index]))
    );
  }
}

export class Error extends UserinsightsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Error && other.message === this.message;
  }
}
