import { z } from 'zod';

import { wire } from '@/core/json/wire';

/** A location's name in one language: checked on reading, not kept. */
export const LocationsTranslations = z.object({ id: wire.int(), name: wire.string(), locale: wire.string() });
