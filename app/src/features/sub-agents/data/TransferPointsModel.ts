import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';

/** The answer of the transfer mutation, read as the outcome it tells. */
export const TransferPointsModel = wireModel('points transfer', () =>
  s.pipe(
    wireRecord({
      data: optional(
        wireRecord({
          subAccountsPointsTransfer: optional(
            wireRecord({
              statusCode: wire.int(),
              data: wire.boolean(),
              // The error's members must be texts (or absent) for the answer to count as read.
              error: optional(wireRecord({ title: wire.string(), status: wire.string(), message: wire.string() })),
            }),
          ),
        }),
      ),
    }),
    s.transform(({ data }) => {
      const transfer = data?.subAccountsPointsTransfer;
      return new PointsTransferEntity(transfer?.statusCode, transfer?.data, transfer?.error?.title);
    }),
  ),
);
export type TransferPointsModel = WireType<typeof TransferPointsModel>;
