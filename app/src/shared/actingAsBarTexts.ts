import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import type { I10n } from '@/localization/I10n';

export interface ActingAsBarTexts {
  readonly title: string;
  readonly back: string;
}

/** The bar's two lines; a switch made before names were kept still reads as a sentence. */
export function actingAsBarTexts(i10n: I10n, names: ActingAsNames): ActingAsBarTexts {
  return {
    title: names.agentName === undefined ? i10n.acting_as_unknown : i10n.acting_as.replace('{name}', names.agentName),
    back: names.companyName === undefined ? i10n.acting_as_back_unknown : i10n.acting_as_back.replace('{company}', names.companyName),
  };
}
