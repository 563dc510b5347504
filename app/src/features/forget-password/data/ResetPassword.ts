import { z } from 'zod';

export interface ResetPasswordJson {
  statusCode: number;
  statusMessage: string;
  errors: unknown[];
}

/** The operation's own outcome; every key is required. */
export class ResetPassword {
  static readonly wire = z
    .object({ statusCode: z.number().int(), statusMessage: z.string(), errors: z.array(z.unknown()) })
    .transform((json) => new ResetPassword(json.statusCode, json.statusMessage, json.errors));

  constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
    /** Kept exactly as received. */
    readonly errors: readonly unknown[],
  ) {}

  toJson(): ResetPasswordJson {
    return { statusCode: this.statusCode, statusMessage: this.statusMessage, errors: [...this.errors] };
  }

  equals(other: unknown): boolean {
    return other instanceof ResetPassword && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
