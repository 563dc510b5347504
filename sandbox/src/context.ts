import type { OAuthClients } from './config.js';
import type { SqliteDatabase } from './data/tableGroup.js';
import type { LoginThrottle } from './auth/loginThrottle.js';
import type { TokenService } from './auth/tokenService.js';
import type { FaultRegistry } from './faults/faultRegistry.js';
import type { RequestLog } from './faults/requestLog.js';
import type { AppConfigState } from './appConfig.js';

/** State shared by both listeners of one running sandbox. */
export interface SandboxContext {
  db: SqliteDatabase;
  tokens: TokenService;
  loginThrottle: LoginThrottle;
  clients: OAuthClients;
  appConfig: AppConfigState;
  faults: FaultRegistry;
  requestLog: RequestLog;
  webOrigins: readonly string[];
  /** Public roots of the two hosts, known once both listen. */
  urls: { portal: string; graphql: string };
  now: () => Date;
}
