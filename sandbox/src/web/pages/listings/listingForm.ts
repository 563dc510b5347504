/*
 * Turns listing forms into checked data and back into HTML. Posted bodies and stored rows are both
 * brought to the same all-string values, which `validateListingForm` converts into typed fields or
 * a set of error keys. `listingFormFields` draws the inputs from those strings and errors, so a
 * rejected form reappears with what was entered and a message beside each bad field. The errors
 * hold text keys, not sentences, and the language is applied when the form is drawn.
 */
import type { ListingFields, ListingRow, ListingSection, PropertyType } from '../../../data/listings.js';
import { LISTING_SECTIONS, PROPERTY_TYPES } from '../../../data/listings.js';
import type { Language } from '../../../messages.js';
import { html } from '../../html.js';
import type { SafeHtml } from '../../html.js';
import { listingText, PROPERTY_TYPE_NAMES, SECTION_NAMES, type ListingTextKey } from './listingTexts.js';

/** The form's fields as typed, so a form sent back with errors shows what was entered. */
export interface ListingFormValues {
  title: string;
  description: string;
  price: string;
  area: string;
  /**
   * Holds whatever string was sent, which need not be a known type until validation has passed;
   * the same goes for `section`.
   */
  propertyType: string;
  section: string;
}

/**
 * A field without an entry is valid. The photo is added by name because it can fail but has no
 * text value to put back.
 */
export type ListingFormErrors = Partial<Record<keyof ListingFormValues | 'photo', ListingTextKey>>;

export const EMPTY_LISTING_FORM: ListingFormValues = { title: '', description: '', price: '', area: '', propertyType: '', section: '' };

const MAX_PRICE = 1_000_000_000_000;
const MAX_AREA = 1_000_000;

function textField(fields: Record<string, unknown>, name: string): string {
  // A missing field or one that is not a string counts as empty, so validation reports it instead
  // of the code failing on it.
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

export function listingFormValuesOf(body: unknown): ListingFormValues {
  // A body that is not an object is read as an empty form.
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    title: textField(fields, 'title').trim(),
    description: textField(fields, 'description').trim(),
    price: textField(fields, 'price').trim(),
    area: textField(fields, 'area').trim(),
    propertyType: textField(fields, 'property_type'),
    section: textField(fields, 'section'),
  };
}

export function listingFormValuesOfRow(row: ListingRow): ListingFormValues {
  return {
    title: row.title,
    description: row.description,
    price: String(row.price),
    area: String(row.area),
    propertyType: row.property_type,
    section: row.section,
  };
}

/** A whole number typed with Latin or Arabic-Indic digits and optional thousands separators; null otherwise. */
export function wholeNumberOf(text: string): number | null {
  // Each digit is mapped by its distance from the zero of its own block, Arabic-Indic first and
  // then the extended Persian forms. Separators and spaces are dropped wherever they stand: ١٢٬٥٠٠
  // and 12,500 both become 12500.
  const latin = text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[,\u066c\s]/g, '');
  // A sign, a decimal point or an empty text fails here, so 12.5 and -5 give null and are not
  // rounded or cut.
  if (!/^\d{1,16}$/.test(latin)) return null;
  const value = Number(latin);
  // Sixteen digits can exceed what a number holds exactly: 9007199254740991 passes and
  // 9007199254740992 gives null.
  return Number.isSafeInteger(value) ? value : null;
}

function isOneOf<T extends string>(values: readonly T[], value: string): value is T {
  return (values as readonly string[]).includes(value);
}

/** The listing the form describes, or the errors of its fields. */
export function validateListingForm(values: ListingFormValues): { fields: ListingFields } | { errors: ListingFormErrors } {
  const errors: ListingFormErrors = {};
  // Spreading counts code points, not UTF-16 units, so an emoji stored as two units counts as one
  // character.
  const titleLength = [...values.title].length;
  if (titleLength < 3 || titleLength > 120) errors.title = 'errTitle';
  if ([...values.description].length > 5000) errors.description = 'errDescription';
  const price = wholeNumberOf(values.price);
  // Zero is an allowed price, whereas an area must be at least 1. Both upper limits are themselves
  // accepted.
  if (price === null || price > MAX_PRICE) errors.price = 'errPrice';
  const area = wholeNumberOf(values.area);
  if (area === null || area < 1 || area > MAX_AREA) errors.area = 'errArea';
  if (!isOneOf(PROPERTY_TYPES, values.propertyType)) errors.propertyType = 'errType';
  if (!isOneOf(LISTING_SECTIONS, values.section)) errors.section = 'errSection';
  // A null price or area has already recorded an error; naming them again lets the compiler treat
  // both as numbers below.
  if (Object.keys(errors).length > 0 || price === null || area === null) return { errors };
  // The two casts hold because any value outside the known lists has led to the return above.
  return {
    fields: {
      title: values.title,
      description: values.description,
      price,
      area,
      propertyType: values.propertyType as PropertyType,
      section: values.section as ListingSection,
    },
  };
}

function fieldError(errors: ListingFormErrors, field: keyof ListingFormErrors, language: Language): SafeHtml | '' {
  const key = errors[field];
  // The id must match the one that `invalid` refers to, so that the message is tied to its input.
  return key === undefined ? '' : html`<p class="error" id="${field}-error">${listingText(language)[key]}</p>`;
}

function invalid(errors: ListingFormErrors, field: keyof ListingFormErrors): SafeHtml | '' {
  // The leading space separates these attributes from whatever precedes them in the tag. Being
  // SafeHtml, their quotes are not escaped.
  return errors[field] === undefined ? '' : html` aria-invalid="true" aria-describedby="${field}-error"`;
}

function options<T extends string>(keys: readonly T[], names: Record<T, Record<Language, string>>, chosen: string, language: Language) {
  // If `chosen` matches no key, no option is marked.
  return keys.map((key) => html`<option value="${key}" ${key === chosen ? html` selected` : ''}>${names[key][language]}</option>`);
}

/** The listing fields of the add and edit forms; `withPhoto` adds the photo input. */
export function listingFormFields(values: ListingFormValues, errors: ListingFormErrors, language: Language, withPhoto: boolean): SafeHtml {
  const text = listingText(language);
  // Disabled, so the dash cannot be chosen again once a type is picked. It is preselected only
  // while no type has been given.
  const placeholder = html`<option value="" ${values.propertyType === '' ? html` selected` : ''} disabled>—</option>`;
  // The limits in the inputs repeat those of `validateListingForm` as early help in the browser;
  // the server's check still decides.
  return html`
<label for="title">${text.title}</label>
<input id="title" name="title" dir="auto" required minlength="3" maxlength="120" value="${values.title}"${invalid(errors, 'title')}>
${fieldError(errors, 'title', language)}
<label for="price">${text.price}</label>
<input id="price" name="price" required inputmode="numeric" value="${values.price}"${invalid(errors, 'price')}>
${fieldError(errors, 'price', language)}
<label for="area">${text.area}</label>
<input id="area" name="area" required inputmode="numeric" value="${values.area}"${invalid(errors, 'area')}>
${fieldError(errors, 'area', language)}
<label for="property_type">${text.type}</label>
<select id="property_type" name="property_type" required${invalid(errors, 'propertyType')}>${placeholder}${options(PROPERTY_TYPES, PROPERTY_TYPE_NAMES, values.propertyType, language)}</select>
${fieldError(errors, 'propertyType', language)}
<fieldset${invalid(errors, 'section')}><legend>${text.section}</legend>
${LISTING_SECTIONS.map(
  (section) =>
    html`<label class="choice"
      ><input type="radio" name="section" value="${section}" ${values.section === section ? html` checked` : ''} required />
      ${SECTION_NAMES[section][language]}</label
    >`,
)}
</fieldset>
${fieldError(errors, 'section', language)}
<label for="description">${text.description}</label>
<textarea id="description" name="description" dir="auto" rows="5" maxlength="5000"${invalid(errors, 'description')}>${values.description}</textarea>
${fieldError(errors, 'description', language)}
${
  withPhoto
    ? html`<label for="photo">${text.photo}</label>
        <input id="photo" name="photo" type="file" accept="image/*" ${invalid(errors, 'photo')} />
        <p class="hint">${text.photoHint}</p>
        ${fieldError(errors, 'photo', language)}`
    : ''
}`;
}
