/*
 * Starts the sandbox from the command line. Flags are parsed into options, startSandbox brings up
 * the hosts, and one ready line goes to stdout while all other text goes to stderr. The process
 * then runs until a signal closes it. Exit codes tell the outcomes apart: 0 for help or a clean
 * stop, 2 for bad arguments, 1 for a failed start or stop.
 */
import { parseArgs } from 'node:util';
import { parsePort, parsePositiveInteger, parsePositiveNumber, DEFAULT_DEMO_PASSWORD } from './config.js';
import type { SandboxOptions } from './config.js';
import { SEEDED } from './data/accounts.js';
import { startSandbox } from './startSandbox.js';

const USAGE = `Usage: tsx src/main.ts [options]
  --portal-port <n>     portal host port (default from TERVANA_PORTAL_URL, else 4310; 0 = any free port)
  --graphql-port <n>    GraphQL host port (default from TERVANA_GRAPHQL_URL, else 4311)
  --host <address>      address to listen on (default 127.0.0.1)
  --data <file>         SQLite file (default SANDBOX_DATA_FILE, else sandbox/data/sandbox.sqlite; ":memory:" allowed)
  --reset               delete the data file first and seed afresh
  --token-lifetime <s>  access-token lifetime in seconds (default SANDBOX_TOKEN_LIFETIME, else 3600)
  --size <name=n>       seed size, repeatable (for example --size subAgents=5)
  --login-account-limit <n>  failed sign-ins per account within the window before it is refused
                        (default SANDBOX_LOGIN_ACCOUNT_LIMIT, else 5)
  --login-address-limit <n>  failed sign-ins per client address within the window
                        (default SANDBOX_LOGIN_ADDRESS_LIMIT, else 30)
  --login-window <s>    window of the failed sign-in counts in seconds (default SANDBOX_LOGIN_WINDOW, else 900)
`;

/**
 * Maps each throttle flag to its field in options.loginThrottle; a new flag also needs an entry in
 * the parseArgs options.
 */
const THROTTLE_FLAGS = {
  'login-account-limit': 'accountLimit',
  'login-address-limit': 'addressLimit',
  'login-window': 'windowSeconds',
} as const;

/**
 * Turns entries such as "subAgents=5" into { subAgents: 5 }. When a name is repeated, the last
 * count wins.
 */
function parseSizes(entries: readonly string[]): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const entry of entries) {
    const match = /^([A-Za-z][\w-]*)=(\d+)$/.exec(entry);
    // The count must be digits only, so "-3" and "1.5" are refused. Zero passes, because match[2]
    // is still text here and "0" is a truthy string.
    if (!match?.[1] || !match[2]) throw new Error(`--size expects name=count, got "${entry}"`);
    sizes[match[1]] = Number(match[2]);
  }
  return sizes;
}

function optionsFromArgs(argv: readonly string[]): SandboxOptions {
  // In strict mode parseArgs throws on an unknown flag or a missing value, which main reports
  // together with the usage text.
  const { values } = parseArgs({
    args: [...argv],
    options: {
      'portal-port': { type: 'string' },
      'graphql-port': { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      reset: { type: 'boolean' },
      'token-lifetime': { type: 'string' },
      size: { type: 'string', multiple: true },
      'login-account-limit': { type: 'string' },
      'login-address-limit': { type: 'string' },
      'login-window': { type: 'string' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) {
    process.stderr.write(USAGE);
    process.exit(0);
  }
  // Only reset and seedSizes are always set. Every other option is left out unless its flag was
  // given, so the defaults named in the usage text can still apply.
  const options: SandboxOptions = { reset: values.reset ?? false, seedSizes: parseSizes(values.size ?? []) };
  if (values['portal-port'] !== undefined) options.portalPort = parsePort('--portal-port', values['portal-port']);
  if (values['graphql-port'] !== undefined) options.graphqlPort = parsePort('--graphql-port', values['graphql-port']);
  if (values.host !== undefined) options.host = values.host;
  if (values.data !== undefined) options.dataFile = values.data;
  if (values['token-lifetime'] !== undefined) {
    options.tokenLifetimeSeconds = parsePositiveNumber('--token-lifetime', values['token-lifetime']);
  }
  for (const [flag, setting] of Object.entries(THROTTLE_FLAGS)) {
    const text = values[flag as keyof typeof THROTTLE_FLAGS];
    // The spread keeps what earlier flags have set: --login-account-limit 3 with --login-window 60
    // gives { accountLimit: 3, windowSeconds: 60 }.
    if (text !== undefined) options.loginThrottle = { ...options.loginThrottle, [setting]: parsePositiveInteger(`--${flag}`, text) };
  }
  return options;
}

async function main(): Promise<void> {
  let options: SandboxOptions;
  try {
    // The first two entries of argv are the node binary and the script path, not options.
    options = optionsFromArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
    process.exit(2);
  }
  const sandbox = await startSandbox(options);
  // A program that launches the sandbox can wait for this line and read the addresses from its
  // JSON. They come from the running sandbox, not the options, so a port chosen by the system is
  // shown as it really is. Keep other output off stdout.
  process.stdout.write(`SANDBOX_READY ${JSON.stringify({ portalUrl: sandbox.portalUrl, graphqlUrl: sandbox.graphqlUrl })}\n`);

  const err = (line: string) => process.stderr.write(`${line}\n`);
  err(`Sandbox portal on ${sandbox.portalUrl}, GraphQL on ${sandbox.graphqlUrl}, data in ${sandbox.options.dataFile}`);
  err(`Demo accounts: ${SEEDED.companyEmail} (company), ${SEEDED.agentEmail} (agent), ${SEEDED.subAgentEmail(1)}... (sub-agents)`);
  err(
    process.env.SANDBOX_DEMO_PASSWORD
      ? 'Demo password: the value of SANDBOX_DEMO_PASSWORD'
      : `Demo password: ${DEFAULT_DEMO_PASSWORD} (set SANDBOX_DEMO_PASSWORD to change it; --reset to apply to an existing data file)`,
  );
  if (sandbox.options.clientsGenerated) {
    // Made up for this run only, because no setting named the clients; the app needs the same values.
    const { login, token } = sandbox.clients;
    err('No OAuth clients were set; generated for this run:');
    err(`  TERVANA_LOGIN_CLIENT_ID=${login.id}`);
    err(`  TERVANA_LOGIN_CLIENT_SECRET=${login.secret}`);
    err(`  TERVANA_TOKEN_CLIENT_ID=${token.id}`);
    err(`  TERVANA_TOKEN_CLIENT_SECRET=${token.secret}`);
  }

  // Shared by all signal handlers. A second signal while close() is still running is ignored, so
  // the sandbox is closed only once.
  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    err(`Sandbox stopping (${signal})`);
    // The process exits only after close() has settled; a failure is reported and gives exit code
    // 1.
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        err(`Sandbox did not stop cleanly: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, () => shutdown(signal));
}

// Catches a rejected start, such as a port already in use, and prints only its message, not the
// stack.
main().catch((error: unknown) => {
  process.stderr.write(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
