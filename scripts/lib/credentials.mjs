import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length, alphabet = ALPHABET) {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[randomInt(alphabet.length)];
  return text;
}

/** Fresh OAuth clients in the portal's forms, as env variables for the sandbox and the app build. */
export function generateClientEnv() {
  return {
    TERVANA_LOGIN_CLIENT_ID: `${randomText(1, '123456789')}_${randomText(50)}`,
    TERVANA_LOGIN_CLIENT_SECRET: randomText(49),
    TERVANA_TOKEN_CLIENT_ID: `${randomText(2, '123456789')}_${randomText(50)}`,
    TERVANA_TOKEN_CLIENT_SECRET: randomText(50),
  };
}

const NAMES = Object.keys(generateClientEnv());

/**
 * The clients of the local sandbox, made once per machine and kept in a file outside git,
 * so the sandbox's data and a built app keep matching across runs. Values already set in
 * the environment win.
 */
export function localClientEnv(file) {
  const given = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  if (NAMES.every((name) => given[name])) return given;
  let saved = {};
  if (existsSync(file)) saved = JSON.parse(readFileSync(file, 'utf8'));
  if (!NAMES.every((name) => typeof saved[name] === 'string' && saved[name])) {
    saved = generateClientEnv();
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(saved, null, 2)}\n`, { mode: 0o600 });
  }
  const env = {};
  for (const name of NAMES) env[name] = process.env[name] || saved[name];
  return env;
}
