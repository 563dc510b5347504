import type { I10n } from '@/localization/I10n';
import { SupplyAndDemandType } from '../domain/SupplyAndDemandType';

/** The texts of a level, from the message catalogue, and its colour on the sheet and the info page. */
export const SupplyAndDemandTypeExtension = {
  title: (type: SupplyAndDemandType, i10n: I10n): string =>
    ({
      [SupplyAndDemandType.high]: i10n.heigh_demand,
      [SupplyAndDemandType.medium]: i10n.mediom_demand,
      [SupplyAndDemandType.low]: i10n.low_demand,
    })[type],
  description: (type: SupplyAndDemandType, i10n: I10n): string =>
    ({
      [SupplyAndDemandType.high]: i10n.heigh_demand_desc,
      [SupplyAndDemandType.medium]: i10n.mediom_demand_desc,
      [SupplyAndDemandType.low]: i10n.low_demand_desc,
    })[type],
  actionTitle: (type: SupplyAndDemandType, i10n: I10n): string =>
    type === SupplyAndDemandType.high ? i10n.heigh_demand_action_title : i10n.low_demand_action_title,
  color: (type: SupplyAndDemandType): string =>
    ({ [SupplyAndDemandType.high]: '#008418', [SupplyAndDemandType.medium]: '#F9A825', [SupplyAndDemandType.low]: '#E50C0C' })[type],
} as const;
