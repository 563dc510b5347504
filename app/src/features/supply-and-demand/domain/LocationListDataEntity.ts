export interface LocationTranslationEntity {
  readonly id: number | null;
  readonly name: string | null;
  readonly locale: string | null;
}

/** One found place. */
export interface LocationListDataEntity {
  readonly id: number | null;
  readonly referenceId: number | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly titleFullPath: string | null;
  readonly hasChildren: boolean | null;
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly zoomLevel: number | null;
  readonly translations: readonly LocationTranslationEntity[] | null;
}
