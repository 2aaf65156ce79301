import { connect, createServer, type AddressInfo } from 'node:net';

export interface CountingProxy {
  url: string;
  // Bytes as they crossed the wire, headers included, in each direction since the last reset.
  readonly sent: number;
  readonly received: number;
  reset(): void;
}

// A TCP relay in front of the local site that counts every byte passing through it, so a
// figure measures exactly what a client sent and received rather than what a server log
// believes it answered. It never keeps the process alive: the benchmark ends when its work
// does, whatever connections the client keeps open for reuse.
export async function startCountingProxy(target: string): Promise<CountingProxy> {
  const { hostname, port } = new URL(target);
  let sent = 0;
  let received = 0;
  const server = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    client.unref();
    upstream.unref();
    client.on('data', (chunk: Buffer) => {
      sent += chunk.length;
    });
    upstream.on('data', (chunk: Buffer) => {
      received += chunk.length;
    });
    client.pipe(upstream).pipe(client);
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    get sent() {
      return sent;
    },
    get received() {
      return received;
    },
    reset() {
      sent = 0;
      received = 0;
    },
  };
}
