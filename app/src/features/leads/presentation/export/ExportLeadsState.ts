export abstract class ExportLeadsState {
  equals(other: unknown): boolean {
    return other instanceof ExportLeadsState && other.constructor === this.constructor;
  }
}

export class ExportLeadsInitial extends ExportLeadsState {}

export class ExportLeadsLoading extends ExportLeadsState {}

export class ExportLeadsLoaded extends ExportLeadsState {}

export class ExportLeadsError extends ExportLeadsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ExportLeadsError && other.message === this.message;
  }
}
