import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import type { I10n } from '@/localization/I10n';

/** A sentence around a name, split so the name alone is cut short when the line runs out. */
export interface NamedSentence {
  readonly before: string;
  readonly name?: string;
  readonly after: string;
  /** The whole sentence, for screen readers. */
  readonly whole: string;
}

export interface ActingAsBarTexts {
  readonly title: NamedSentence;
  readonly back: NamedSentence;
}

function sentence(template: string, placeholder: string, name: string | undefined, fallback: string): NamedSentence {
  const at = template.indexOf(placeholder);
  if (name === undefined || at < 0) return { before: fallback, after: '', whole: fallback };
  const before = template.slice(0, at);
  const after = template.slice(at + placeholder.length);
  return { before, name, after, whole: `${before}${name}${after}` };
}

/** The bar's two lines; a switch made before names were kept still reads as a sentence. */
export function actingAsBarTexts(i10n: I10n, names: ActingAsNames): ActingAsBarTexts {
  return {
    title: sentence(i10n.acting_as, '{name}', names.agentName, i10n.acting_as_unknown),
    back: sentence(i10n.acting_as_back, '{company}', names.companyName, i10n.acting_as_back_unknown),
  };
}
