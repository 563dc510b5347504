/** One place of the portal's location tree, as the search pages show it. */
export abstract class BorsaLocationDataEntity {
  abstract readonly id: number | undefined;
  abstract readonly titleFullPath: string | undefined;
  abstract readonly hasChildren: boolean | undefined;
}
