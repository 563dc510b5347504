/*
 * Holds the colours used across the features to a minimum contrast against the backgrounds they
 * are listed with. PAIRS is a table of label, ink, background and minimum, and one test is
 * generated from each row. The colours are imported from the modules that export them, so a
 * changed shade is checked without touching the table, while a new pairing needs a row of its own.
 * The demand chips differ: their rows are built from the values of SupplyAndDemandType, so a new
 * level is covered as soon as chipColor knows it.
 */
import { HexColor } from '@/core/theme/HexColor';
import { colors } from '@/core/theme/colors';
import { contrastRatio, LARGE_TEXT_CONTRAST, TEXT_CONTRAST } from '@/core/theme/contrast';
import { BORSA_AMBER, BORSA_GREEN } from '@/features/borsa/presentation/borsaColors';
import { creditColors } from '@/features/credit/presentation/creditColors';
import { leadColors } from '@/features/leads/presentation/leadColors';
import { FEATURE_COUNTER_LOOK } from '@/features/my-listings/presentation/counters/MyListingsFeaturePagerItem';
import { STATUS_COUNTER_LOOK } from '@/features/my-listings/presentation/counters/MyListingsStatusPagerItem';
import { subAgentsColors } from '@/features/sub-agents/presentation/subAgentsColors';
import { SupplyAndDemandType } from '@/features/supply-and-demand/domain/SupplyAndDemandType';
import { SupplyAndDemandTypeExtension } from '@/features/supply-and-demand/presentation/SupplyAndDemandTypeExtension';
import { supplyAndDemandColors } from '@/features/supply-and-demand/presentation/supplyAndDemandColors';
import { COUNTER_GREY } from './statistics/StatisticsCounter';

// Every text colour of the theme on the backgrounds it is drawn on.
const PAIRS: readonly (readonly [string, string, string, number])[] = [
  ['body text', colors.black, colors.white, TEXT_CONTRAST],
  ['table cells', colors.cellText, colors.white, TEXT_CONTRAST],
  ['hints and placeholders', colors.lightText, colors.white, TEXT_CONTRAST],
  ['filled button', colors.white, colors.primaryBlue, TEXT_CONTRAST],
  ['links', colors.primaryBlue, colors.white, TEXT_CONTRAST],
  ['errors', colors.errorBorder, colors.white, TEXT_CONTRAST],
  ['"Report a problem" on its panel', colors.linkOnGrey, colors.panelGrey, TEXT_CONTRAST],
  ['account manager role', leadColors.secondaryGrey, colors.panelGrey, TEXT_CONTRAST],
  ['lead listing link', leadColors.linkBlue, colors.white, TEXT_CONTRAST],
  ['lead card actions', leadColors.actionBlue, colors.white, TEXT_CONTRAST],
  ['lead dates and captions', leadColors.secondaryGrey, colors.white, TEXT_CONTRAST],
  ['lead phone panel', leadColors.secondaryGrey, leadColors.phonePanel, TEXT_CONTRAST],
  ['lead label row', leadColors.labelRowText, colors.white, TEXT_CONTRAST],
  ['lead filter tag', leadColors.tagText, leadColors.tagBackground, TEXT_CONTRAST],
  ['lead source counters', colors.black, COUNTER_GREY, TEXT_CONTRAST],
  ['sub-agent captions', subAgentsColors.caption, colors.white, TEXT_CONTRAST],
  ['transfer chip', colors.black, subAgentsColors.chip, TEXT_CONTRAST],
  ['credit table header', creditColors.headerText, creditColors.band, TEXT_CONTRAST],
  ['demand texts', supplyAndDemandColors.greyText, colors.white, TEXT_CONTRAST],
  ['price-index titles', BORSA_AMBER, colors.white, TEXT_CONTRAST],
  ['price-index rises', BORSA_GREEN, colors.white, TEXT_CONTRAST],
  ['listing feature counters', FEATURE_COUNTER_LOOK.ink, FEATURE_COUNTER_LOOK.background, TEXT_CONTRAST],
  ['listing status counters', STATUS_COUNTER_LOOK.ink, STATUS_COUNTER_LOOK.background, TEXT_CONTRAST],
  ['large price-index figures', BORSA_GREEN, colors.white, LARGE_TEXT_CONTRAST],
  ['noted lead icon (a graphic: 3:1)', leadColors.noteAmber, colors.white, LARGE_TEXT_CONTRAST],
  ...Object.values(SupplyAndDemandType).map(
    (level) => [`${level} demand chip`, colors.white, SupplyAndDemandTypeExtension.chipColor(level), TEXT_CONTRAST] as const,
  ),
];

// The table is complete once the module has loaded, because it.each needs its rows while tests are
// being collected. An error thrown by chipColor would therefore stop the whole suite, not fail a
// single chip.
describe('theme contrast', () => {
  // Jest fills the placeholders from the row in order, so the tuple's order serves both the title
  // and the arguments. The label appears in the title alone and takes no part in the check.
  it.each(PAIRS)('%s: %s on %s reads at %d:1 or more', (_, ink, background, minimum) => {
    // Both colours are parsed from text first, so a row must hold values HexColor.fromHex accepts.
    // A ratio exactly at the minimum passes.
    expect(contrastRatio(HexColor.fromHex(ink), HexColor.fromHex(background))).toBeGreaterThanOrEqual(minimum);
  });
});
