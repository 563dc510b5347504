/*
 * Starts the whole sandbox in one process: options are resolved, the database is opened and
 * seeded, and a shared context is built for the portal and GraphQL servers. Both servers receive
 * the same context object, so they see the same tokens, throttle, faults and request log. Their
 * addresses are written into it after they listen. If creating or starting a server fails,
 * whatever was already opened is closed before the error is passed on.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { AppConfigState } from './appConfig.js';
import { LoginThrottle } from './auth/loginThrottle.js';
import { hashPassword } from './auth/passwords.js';
import { TokenService } from './auth/tokenService.js';
import { resolveOptions } from './config.js';
import type { OAuthClients, ResolvedOptions, SandboxOptions } from './config.js';
import type { SandboxContext } from './context.js';
import { openDatabase } from './data/database.js';
import { TABLE_GROUPS } from './data/groups.js';
import { seededRandom } from './data/tableGroup.js';
import { FaultRegistry } from './faults/faultRegistry.js';
import { RequestLog } from './faults/requestLog.js';
import { createGraphqlApp } from './http/graphqlApp.js';
import { createPortalApp } from './http/portalApp.js';

export type { SandboxOptions } from './config.js';

/**
 * The caller owns the running servers and the database, and must call close to release both.
 */
export interface RunningSandbox {
  portalUrl: string;
  graphqlUrl: string;
  /** The OAuth clients in use (the given ones, or those made up when none were set). */
  clients: OAuthClients;
  options: ResolvedOptions;
  close(): Promise<void>;
}

/** The fixed "now" of the seeded world. */
const SEED_TIME = new Date('2024-06-01T09:00:00.000Z');
/**
 * A fixed seed with a fixed time makes the generator yield the same sequence on each seeding.
 */
const SEED = 20240601;

function urlOf(app: FastifyInstance, host: string): string {
  const { port } = app.server.address() as AddressInfo;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const resolved = resolveOptions(options);
  // One clock drives token lifetimes, the login throttle and context.now, so a test can move them
  // together. The seeded data uses SEED_TIME instead.
  const clock = options.clock ?? Date.now;
  const db = openDatabase(
    resolved.dataFile,
    TABLE_GROUPS,
    {
      demoPassword: resolved.demoPassword,
      sizes: resolved.seedSizes,
      random: seededRandom(SEED),
      seedTime: SEED_TIME,
      hashPassword,
    },
    { reset: resolved.reset },
  );
  const context: SandboxContext = {
    db,
    tokens: new TokenService(
      db,
      {
        accessSeconds: resolved.tokenLifetimeSeconds,
        refreshSeconds: resolved.refreshTokenLifetimeSeconds,
      },
      clock,
    ),
    loginThrottle: new LoginThrottle(resolved.loginThrottle, clock),
    clients: resolved.clients,
    appConfig: new AppConfigState(resolved.remoteConfig, resolved.storeVersion),
    faults: new FaultRegistry(),
    requestLog: new RequestLog(),
    webOrigins: resolved.webOrigins,
    urls: { portal: '', graphql: '' },
    now: () => new Date(clock()),
  };

  const apps: FastifyInstance[] = [];
  const close = async () => {
    // Waits for all servers even if one fails to close, so the database is closed after them and
    // not skipped.
    await Promise.allSettled(apps.map((app) => app.close()));
    // The check lets close be called again without closing the database twice.
    if (db.open) db.close();
  };
  try {
    const portal = await createPortalApp(context);
    // Added straight after creation, so that a failure in creating the second server still closes
    // the first.
    apps.push(portal);
    const graphql = await createGraphqlApp(context);
    apps.push(graphql);
    await portal.listen({ host: resolved.host, port: resolved.portalPort });
    await graphql.listen({ host: resolved.host, port: resolved.graphqlPort });
    // Set in place because the servers already hold this context. A configured port of 0 lets the
    // system choose one, which is known only now.
    context.urls.portal = urlOf(portal, resolved.host);
    context.urls.graphql = urlOf(graphql, resolved.host);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    portalUrl: context.urls.portal,
    graphqlUrl: context.urls.graphql,
    clients: resolved.clients,
    options: resolved,
    close,
  };
}
