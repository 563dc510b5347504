import { z } from 'zod';

import { ResetPassword, type ResetPasswordJson } from './ResetPassword';

export interface DataJson {
  resetPassword: ResetPasswordJson;
}

/** The "data" member of the answer; "resetPassword" is required. */
export class Data {
  static readonly wire = z.object({ resetPassword: ResetPassword.wire }).transform((json) => new Data(json.resetPassword));

  constructor(readonly resetPassword: ResetPassword) {}

  toJson(): DataJson {
    return { resetPassword: this.resetPassword.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof Data && other.resetPassword.equals(this.resetPassword);
  }
}
