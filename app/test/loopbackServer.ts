/*
 * Runs a real HTTP server for tests on a free loopback port. Each request is read to its end,
 * recorded and then passed to the current reply, which a test may replace while the server runs.
 * Recording also wakes callers waiting for a number of requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export type Reply = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

export interface LoopbackServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  reply: Reply;
  /** Resolves once the server has received `count` requests in all. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

/** A real HTTP server on loopback that records what it receives and answers as told. */
export async function startLoopbackServer(reply: Reply = json(200, {})): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  // The request handler reads the reply from here each time, so one set later through the returned
  // object applies from the next request on.
  const state: { reply: Reply } = { reply };
  let waiters: { count: number; resolve: () => void }[] = [];
  const wake = () => {
    // Both filters compare against the same total, so a waiter is either released now or kept, and
    // resolves once.
    const due = waiters.filter((waiter) => waiter.count <= requests.length);
    waiters = waiters.filter((waiter) => waiter.count > requests.length);
    due.forEach((waiter) => waiter.resolve());
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() };
      requests.push(recorded);
      // A reply whose promise rejects closes the connection, so the client sees a failure instead
      // of waiting for an answer.
      void Promise.resolve(state.reply(recorded, res)).catch(() => res.destroy());
      // Waiters learn that a request has arrived; an asynchronous reply may still be unfinished.
      wake();
    });
  });
  // Port 0 lets the system choose a free port, so servers in parallel tests do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get reply() {
      return state.reply;
    },
    set reply(next: Reply) {
      state.reply = next;
    },
    // The count covers the server's whole life: after three requests, received(2) resolves at once
    // because of the immediate wake.
    received: (count) =>
      new Promise<void>((resolve) => {
        waiters.push({ count, resolve });
        wake();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut before the wait, since a kept-alive or unanswered one could
        // hold up the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A string is sent unchanged, which allows a body that is not valid JSON; other values are
 * serialized.
 */
export function json(status: number, body: unknown): Reply {
  return (_, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** Closes the connection without an answer. */
export const drop: Reply = (_, res) => {
  res.socket?.destroy();
};

/** An address on loopback where nothing listens. */
export async function refusedUrl(): Promise<string> {
  // Starting and closing a server yields a port that was free a moment ago.
  const server = await startLoopbackServer();
  const { url } = server;
  await server.close();
  return url;
}
