/** What a schema found wrong: `expected` names the JSON type it wanted where the value had another. */
export type WireIssueCode = 'invalid_type' | 'invalid_format' | 'too_big' | 'too_small' | 'custom';

/**
 * A value a schema does not take. Thrown from the failing value up: each record and list on the
 * way puts its key in front of `path`, so the error names where in the answer it is.
 */
export class WireSchemaError extends Error {
  readonly path: (string | number)[] = [];

  constructor(
    readonly code: WireIssueCode,
    readonly expected?: string,
    message = 'Invalid input',
  ) {
    super(message);
    this.name = 'WireSchemaError';
  }
}
