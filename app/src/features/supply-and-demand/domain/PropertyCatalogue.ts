export type {
  PropertieyType,
  PropertieyTypeTranslation,
  PropertyTypeList,
  SectionList,
  SectionListTranslation,
} from '../data/PropertiesSectionModel';

/** A type's or a section's translation for a language; none when it has none for it. */
export function translationFor<T extends { readonly locale?: string }>(
  record: { readonly translations: readonly T[] },
  languageCode: string,
): T | undefined {
  return record.translations.find((translation) => translation.locale === languageCode);
}
