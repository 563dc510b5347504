import { DeleteListingsOptions } from '@/features/my-listings/domain/DeleteListingsOptions';
import type { SourceOfSale } from '@/features/my-listings/domain/SourceOfSale';

/** What the reason form holds; texts typed into a hidden block stay and are still sent. */
export interface DeleteForm {
  readonly option: DeleteListingsOptions | undefined;
  readonly priceText: string;
  readonly otherReason: string;
  readonly source: SourceOfSale | undefined;
}

export const EMPTY_DELETE_FORM: DeleteForm = { option: undefined, priceText: '', otherReason: '', source: undefined };

/** Whether "Delete" may be pressed. */
export function isDeleteFormValid(form: DeleteForm): boolean {
  switch (form.option) {
    case DeleteListingsOptions.sold:
      return form.priceText !== '' && form.source !== undefined;
    case DeleteListingsOptions.other:
      return form.otherReason !== '';
    case DeleteListingsOptions.notAvailable:
      return true;
    default:
      return false;
  }
}

/** Whether the user has chosen or typed anything that closing the form would lose. */
export function hasDeleteFormInput(form: DeleteForm): boolean {
  return form.option !== undefined || form.priceText !== '' || form.otherReason !== '' || form.source !== undefined;
}

const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The price as a whole number, or undefined when the text is not plain digits ("1,500,000" is not).
 * Arabic-Indic digits count as digits: an Arabic keyboard types them.
 */
export function readFinalPrice(text: string): number | undefined {
  const latin = text.trim().replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
  if (!/^\d+$/.test(latin)) return undefined;
  const value = Number(latin);
  return Number.isSafeInteger(value) ? value : undefined;
}
