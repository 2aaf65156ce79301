/*
 * Checks probe with real requests to servers on this machine, and probeAddress as a plain function
 * from text to text. A scripted server gives the answers, while a port without a listener and a
 * server that stays silent cover the two ways in which none comes.
 */
import { createServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { refusedUrl, scriptedServerForFile } from '../../test/scriptedServer';
import { probe, probeAddress } from './connectivity';

const server = scriptedServerForFile();

describe('connectivity probe', () => {
  it.each([200, 204, 301, 404, 500, 503])('answers connected for an HTTP answer with status %i', async (status) => {
    server.answer(() => ({ status, body: '' }));
    expect(await probe(server.url)).toBe('connected');
    expect(server.requests.map(({ method, url }) => [method, url])).toEqual([['HEAD', '/']]);
  });

  it("asks the host's root whatever path the setting carries", async () => {
    server.answer(() => ({ status: 200 }));
    await probe(`${server.url}/wp-json/wp/v2/`);
    expect(server.requests[0].url).toBe('/');
  });

  it('answers socket-error when nothing listens on the port', async () => {
    expect(await probe(await refusedUrl())).toBe('socket-error');
  });

  it('answers socket-error when the host accepts the connection but never answers', async () => {
    const held: Socket[] = [];
    const silent = createServer((socket) => held.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = silent.address() as AddressInfo;
      // 200 ms replaces the default of 10,000, so the abort comes soon. The one held socket then
      // shows that the connection was made and the time-out ended it.
      expect(await probe(`http://127.0.0.1:${port}`, 200)).toBe('socket-error');
      expect(held).toHaveLength(1);
    } finally {
      // The server's close waits for open connections, so the held sockets must be destroyed first
      // or the test would hang.
      held.forEach((socket) => socket.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  // The address is built before probe's try block, so this error rejects instead of becoming
  // "socket-error".
  it.each(['http://exa mple.org', 'exa mple.org'])(
    'fails on the host setting "%s", which is no address',
    async (host) => {
      await expect(probe(host)).rejects.toThrow();
    },
  );

  it.each([
    ['example.org', 'https://example.org/'],
    ['example.org:8443', 'https://example.org:8443/'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/'],
    ['https://probe.example.org:8443/status?x=1', 'https://probe.example.org:8443/'],
  ])('probes %s at %s', (host, address) => {
    expect(probeAddress(host)).toBe(address);
  });
});
