// The catalogue's records: immutable, written back as the JSON they were read from.

export class PropertieyTypeTranslation {
  constructor(
    readonly id: number | null,
    readonly pluralName: string | null,
    readonly singularName: string | null,
    readonly locale: string | null,
  ) {}

  toJson() {
    return { id: this.id, pluralName: this.pluralName, singularName: this.singularName, locale: this.locale };
  }
}

/** One property type. */
export class PropertieyType {
  constructor(
    readonly id: number,
    readonly inheritanceType: string,
    readonly translations: readonly PropertieyTypeTranslation[],
  ) {}

  translationFor(languageCode: string): PropertieyTypeTranslation | undefined {
    return this.translations.find((t) => t.locale === languageCode);
  }

  toJson() {
    return { id: this.id, inheritanceType: this.inheritanceType, translations: this.translations.map((t) => t.toJson()) };
  }
}

export class PropertyTypeList {
  constructor(readonly data: readonly PropertieyType[]) {}

  toJson() {
    return { data: this.data.map((type) => type.toJson()) };
  }
}

export class SectionListTranslation {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly description: unknown,
    readonly metaDescription: unknown,
    readonly locale: string,
  ) {}

  toJson() {
    return { id: this.id, title: this.title, description: this.description, metaDescription: this.metaDescription, locale: this.locale };
  }
}

/** One section (for sale, for rent, ...). */
export class SectionList {
  constructor(
    readonly id: number,
    readonly inheritanceType: string,
    readonly translations: readonly SectionListTranslation[],
  ) {}

  translationFor(languageCode: string): SectionListTranslation | undefined {
    return this.translations.find((t) => t.locale === languageCode);
  }

  toJson() {
    return { id: this.id, inheritanceType: this.inheritanceType, translations: this.translations.map((t) => t.toJson()) };
  }
}
