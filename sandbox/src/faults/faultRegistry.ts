export type HostName = 'portal' | 'graphql';

export interface FaultSpec {
  /** A REST path ("/api/v2/user/account") or a GraphQL operation or root field name ("login", "userInsights"). */
  target: string;
  host?: HostName;
  latencyMs?: number;
  status?: number;
  /** "before": close the connection without handling; "after": handle the request, then close without answering. */
  drop?: 'before' | 'after';
  /** Raw text answered instead of the real answer. */
  body?: string;
  contentType?: string;
  /** With status or body: apply the request first, then replace its answer (default: not applied). */
  apply?: boolean;
  /** How many matching requests it affects; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export interface RequestIdentity {
  host: HostName;
  path: string;
  /** Operation name and root field names of a GraphQL request. */
  names: readonly string[];
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId, hits: 0 };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  reset(): void {
    this.faults = [];
  }

  /** The first fault that matches the request, counted as used; a fault used up is removed. */
  take(request: RequestIdentity): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, request));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return { ...fault };
  }
}

function matches(fault: Fault, request: RequestIdentity): boolean {
  if (fault.host !== undefined && fault.host !== request.host) return false;
  return fault.target === request.path || request.names.includes(fault.target);
}

type Check = { ok: true; spec: FaultSpec } | { ok: false; error: string };

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Validates an admin request body into a fault. */
export function parseFaultSpec(input: unknown): Check {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { ok: false, error: 'body must be a JSON object' };
  const raw = input as Record<string, unknown>;
  const known = ['target', 'host', 'latencyMs', 'status', 'drop', 'body', 'contentType', 'apply', 'times'];
  const unknown = Object.keys(raw).filter((key) => !known.includes(key));
  if (unknown.length > 0) return { ok: false, error: `unknown fields: ${unknown.join(', ')}` };
  if (typeof raw.target !== 'string' || raw.target === '') return { ok: false, error: 'target must be a non-empty string' };
  if (raw.host !== undefined && raw.host !== 'portal' && raw.host !== 'graphql')
    return { ok: false, error: 'host must be "portal" or "graphql"' };
  if (raw.latencyMs !== undefined && !isInteger(raw.latencyMs, 0, 600_000))
    return { ok: false, error: 'latencyMs must be an integer from 0 to 600000' };
  if (raw.status !== undefined && !isInteger(raw.status, 100, 599))
    return { ok: false, error: 'status must be an integer from 100 to 599' };
  if (raw.drop !== undefined && raw.drop !== 'before' && raw.drop !== 'after')
    return { ok: false, error: 'drop must be "before" or "after"' };
  if (raw.body !== undefined && typeof raw.body !== 'string') return { ok: false, error: 'body must be a string' };
  if (raw.contentType !== undefined && typeof raw.contentType !== 'string') return { ok: false, error: 'contentType must be a string' };
  if (raw.apply !== undefined && typeof raw.apply !== 'boolean') return { ok: false, error: 'apply must be a boolean' };
  if (raw.times !== undefined && !isInteger(raw.times, 1, Number.MAX_SAFE_INTEGER))
    return { ok: false, error: 'times must be a positive integer' };
  const spec: FaultSpec = { target: raw.target };
  if (raw.host !== undefined) spec.host = raw.host;
  if (raw.latencyMs !== undefined) spec.latencyMs = raw.latencyMs;
  if (raw.status !== undefined) spec.status = raw.status;
  if (raw.drop !== undefined) spec.drop = raw.drop;
  if (raw.body !== undefined) spec.body = raw.body;
  if (raw.contentType !== undefined) spec.contentType = raw.contentType;
  if (raw.apply !== undefined) spec.apply = raw.apply;
  if (raw.times !== undefined) spec.times = raw.times;
  if (spec.latencyMs === undefined && spec.status === undefined && spec.drop === undefined && spec.body === undefined) {
    return { ok: false, error: 'a fault needs at least one of latencyMs, status, drop, body' };
  }
  return { ok: true, spec };
}
