import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { Data, type DataJson } from './Data';

const answerSchema = z.object({ data: optional(Data.wire) });

export interface ForgetPasswordModelJson {
  data: DataJson | null;
}

/** The reset answer: "data" may be absent or null; inside it everything is required. */
export class ForgetPasswordModel {
  constructor(readonly data: Data | undefined) {}

  static fromJson(body: unknown): ForgetPasswordModel {
    return new ForgetPasswordModel(parseWire(answerSchema, body, 'password reset answer').data);
  }

  toJson(): ForgetPasswordModelJson {
    return { data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof ForgetPasswordModel && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
