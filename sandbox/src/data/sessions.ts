/*
 * Declares the tables for access and refresh tokens, both keyed by the token's hash. Access tokens
 * may lack a user and a family, while refresh tokens require both.
 */
import type { TableGroup } from './tableGroup.js';

// Only digests of tokens are stored; a copied data file gives away no usable token.
const schema = `
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  client_id TEXT NOT NULL,
  family TEXT,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS access_tokens_user ON access_tokens(user_id);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);
CREATE INDEX IF NOT EXISTS refresh_tokens_user ON refresh_tokens(user_id);
`;

/**
 * Has no seed: a new data file starts without any tokens.
 */
export const sessionsGroup: TableGroup = { name: 'sessions', schema };
