import * as s from '@/core/json/schemas';

import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { LocationsTranslations } from './LocationsTranslations';

/** Any finite number: after JSON.parse a whole-valued double such as 30.0 cannot be told from 30. */
const coordinate = () => wire.number();

/** One place of the location tree. */
export const BorsaLocationData = wireModel('location', () =>
  s.pipe(
    wireRecord({
      id: wire.int(),
      referenceId: wire.int(),
      name: wire.string(),
      slug: wire.string(),
      longitude: coordinate(),
      latitude: coordinate(),
      zoomLevel: wire.int(),
      hasChildren: wire.boolean(),
      titleFullPath: wire.string(),
      translations: wire.list(LocationsTranslations.schema),
    }),
    // The other keys are checked but not kept: the search pages need only these three.
    s.transform(({ id, titleFullPath, hasChildren }) => ({ id, titleFullPath, hasChildren })),
  ),
);
export type BorsaLocationData = WireType<typeof BorsaLocationData>;
