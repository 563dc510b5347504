import { z } from 'zod';

import { optional, wire } from '@/core/json/wire';
import { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { LocationsTranslations } from './LocationsTranslations';

/** Any finite number: after JSON.parse a whole-valued double such as 30.0 cannot be told from 30. */
const coordinate = () => wire.number();

export class BorsaLocationData extends BorsaLocationDataEntity {
  // The other keys are validated but not kept: the search pages need only these three.
  static readonly wire = z
    .object({
      id: wire.int(),
      referenceId: wire.int(),
      name: wire.string(),
      slug: wire.string(),
      longitude: coordinate(),
      latitude: coordinate(),
      zoomLevel: wire.int(),
      hasChildren: wire.boolean(),
      titleFullPath: wire.string(),
      translations: optional(z.array(LocationsTranslations)),
    })
    .transform((json) => new BorsaLocationData(json.id, json.titleFullPath, json.hasChildren));

  constructor(
    readonly id: number | undefined,
    readonly titleFullPath: string | undefined,
    readonly hasChildren: boolean | undefined,
  ) {
    super();
  }
}
