import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';

// The error's members must be texts (or absent) for the answer to count as read.
const errorWire = z.object({ title: wire.string(), status: wire.string(), message: wire.string() });

const transferWire = z.object({ statusCode: wire.int(), data: wire.boolean(), error: optional(errorWire) });

export interface TransferPointsModelJson {
  data: {
    subAccountsPointsTransfer: {
      statusCode: number | null;
      data: boolean | null;
      error: { title: string | null; status: string | null; message: string | null } | null;
    } | null;
  } | null;
}

type TransferWire = z.infer<typeof transferWire>;

/** The answer of the transfer mutation. */
export class TransferPointsModel extends PointsTransferEntity {
  static readonly wire = z
    .object({ data: optional(z.object({ subAccountsPointsTransfer: optional(transferWire) })) })
    .transform((json) => new TransferPointsModel(json.data === undefined ? undefined : { transfer: json.data.subAccountsPointsTransfer }));

  constructor(private readonly answer: { readonly transfer: TransferWire | undefined } | undefined) {
    super(answer?.transfer?.statusCode, answer?.transfer?.data, answer?.transfer?.error?.title);
  }

  static fromJson(json: unknown): TransferPointsModel {
    return parseWire(TransferPointsModel.wire, json, 'points transfer');
  }

  toJson(): TransferPointsModelJson {
    if (this.answer === undefined) return { data: null };
    const transfer = this.answer.transfer;
    if (transfer === undefined) return { data: { subAccountsPointsTransfer: null } };
    const error = transfer.error;
    return {
      data: {
        subAccountsPointsTransfer: {
          statusCode: transfer.statusCode ?? null,
          data: transfer.data ?? null,
          error: error === undefined ? null : { title: error.title ?? null, status: error.status ?? null, message: error.message ?? null },
        },
      },
    };
  }
}
