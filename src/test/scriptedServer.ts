/*
 * Provides loopback HTTP servers for tests: one that records requests and answers from a script,
 * one that never answers, and an address that refuses connections. The scripted server collects a
 * request's whole body, logs the request, then asks the current script for the answer. The
 * per-file wrapper starts that server before the tests and closes it after them, so its address
 * can be read only once a test or hook is running.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  /**
   * Leaving this out gives the JSON default, while null sends no Content-Type header at all.
   */
  contentType?: string | null;
  body?: string | Uint8Array;
}

export interface ScriptedServer {
  url: string;
  requests: SeenRequest[];
  /**
   * The script stays in force for all later requests until it is replaced; the wrapper's reset
   * between tests empties the log but keeps the script.
   */
  answer(next: (request: SeenRequest) => ScriptedAnswer): void;
  close(): Promise<void>;
}

// A real HTTP server on 127.0.0.1 whose answers a test scripts, for service tests that must
// see exactly what went over the wire.
export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: SeenRequest[] = [];
  let script: (request: SeenRequest) => ScriptedAnswer = () => ({ status: 200, body: '[]' });
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      // The request line normally carries only a path and query, so a base address is needed to
      // parse it; the base does not affect the parameters.
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        url,
        query: new URL(url, 'http://127.0.0.1').searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Logged before the script runs, so the script can already count the present request.
      requests.push(seen);
      const { status = 200, contentType = 'application/json; charset=UTF-8', body = '' } = script(seen);
      res.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
      res.end(typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body));
    });
  });
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      script = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// One scripted server for a whole test file, its request log emptied before each test.
export function scriptedServerForFile(): Omit<ScriptedServer, 'close'> {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    // Emptied in place, because the request handler keeps pushing to this same array.
    server?.requests.splice(0);
  });
  const live = (): ScriptedServer => {
    if (!server) throw new Error('the scripted server is used before it has started');
    return server;
  };
  return {
    // Getters delay the lookup until use; destructuring the wrapper while the file loads would
    // throw, as the server starts only in beforeAll.
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    answer: (next) => live().answer(next),
  };
}

// An address on which nothing listens: requests to it fail to connect.
export async function refusedUrl(): Promise<string> {
  // Listening briefly and closing yields a port number that the system had free.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

// A server on 127.0.0.1 that takes every connection and never answers, as a stalled site does.
export async function stalledServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer(() => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Unanswered requests hold their connections open and closing waits for them, so they are
        // cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
