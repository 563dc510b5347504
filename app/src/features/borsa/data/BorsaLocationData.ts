import { z } from 'zod';

import { optional, wire } from '../../../core/json/wire';
import { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';
import { LocationsTranslations } from './LocationsTranslations';

/** A JSON real number: integers on the wire fail the read, as the portal always sends a fraction. */
const real = () => optional(z.number().refine((value) => !Number.isInteger(value), 'expected a real number, not an integer'));

export class BorsaLocationData extends BorsaLocationDataEntity {
  // The other keys are validated but not kept: the search pages need only these three.
  static readonly wire = z
    .object({
      id: wire.int(),
      referenceId: wire.int(),
      name: wire.string(),
      slug: wire.string(),
      longitude: real(),
      latitude: real(),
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
