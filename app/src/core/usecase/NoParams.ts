/** The parameters of a use case that takes none. */
export class NoParams {
  static readonly instance = new NoParams();
}
