/** An answer that is not JSON, or whose values have other JSON types than expected. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
