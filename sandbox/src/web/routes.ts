import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { registerMultipartParser } from './multipart.js';
import { registerListingPages } from './pages/listings/registerListingPages.js';
import { registerPublicPages } from './pages/publicPages.js';
import { registerRechargePage } from './pages/rechargePage.js';
import { registerReportProblemPage } from './pages/reportProblem.js';
import { registerWhoAmIPage } from './pages/whoAmI.js';

/** Every web page of the portal host; a feature adds its page here. */
const PAGES: readonly ((app: FastifyInstance, context: SandboxContext) => void)[] = [
  registerWhoAmIPage,
  registerReportProblemPage,
  registerPublicPages,
  registerListingPages,
  registerRechargePage,
];

export function registerWebPages(app: FastifyInstance, context: SandboxContext): void {
  // Forms of the pages post url-encoded fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // Forms with a file input post multipart bodies.
  registerMultipartParser(app);
  for (const register of PAGES) register(app, context);
}
