import { request } from 'node:http';

// fetch() and URL normalise "..", "%2e%2e" and the like before sending; this sends the path
// byte for byte, as a hostile client would.
export function rawGet(siteUrl: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(siteUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}
