import { readableInk } from '@/core/theme/contrast';
import { HexColor } from '@/core/theme/HexColor';
import type { I10n } from '@/localization/I10n';
import { SupplyAndDemandType } from '../domain/SupplyAndDemandType';

const LEVEL_COLORS: Record<SupplyAndDemandType, string> = {
  [SupplyAndDemandType.high]: '#008418',
  [SupplyAndDemandType.medium]: '#F9A825',
  [SupplyAndDemandType.low]: '#E50C0C',
};
const WHITE = HexColor.fromHex('#FFFFFF');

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
  color: (type: SupplyAndDemandType): string => LEVEL_COLORS[type],
  /** The level's colour behind the sheet's white chip text: the amber is darkened until white reads on it. */
  chipColor: (type: SupplyAndDemandType): string => {
    const level = HexColor.fromHex(LEVEL_COLORS[type]);
    const shade = readableInk(level, WHITE);
    return shade === level ? LEVEL_COLORS[type] : shade.toCss();
  },
} as const;
