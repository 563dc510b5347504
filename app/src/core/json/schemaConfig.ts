import * as z from 'zod/mini';

// The web page's content policy forbids eval; left to itself the schema library probes for it
// (new Function) on its first object read, and the browser reports that as a violation.
z.config({ jitless: true });
