import type { HostName } from './faultRegistry.js';

export interface RequestLogEntry {
  at: string;
  host: HostName;
  method: string;
  /** The path only: queries can carry tokens (web page addresses), so they are never kept. */
  path: string;
  operationName: string | null;
  rootFields: readonly string[];
  /** HTTP status answered, or 0 when the connection was dropped. */
  status: number;
  faultId: number | null;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  constructor(private readonly capacity = 1000) {}

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): readonly RequestLogEntry[] {
    return [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }
}
