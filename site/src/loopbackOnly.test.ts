/*
 * Checks the address test by itself, then the middleware inside a small Hono app whose requests
 * run in-process, with the third argument of app.request supplying the bindings a Node server
 * would hand over.
 */
import { Hono } from 'hono';
import type { SiteEnv } from './http';
import { isLoopback, loopbackOnly } from './loopbackOnly';

describe('the control API answers this machine only', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.2.2', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['', false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  const app = new Hono<SiteEnv>();
  app.use('/__admin/*', loopbackOnly());
  app.post('/__admin/reset', (c) => c.json({ reset: true }));
  const fromAddress = (remoteAddress: string | undefined) => ({ incoming: { socket: { remoteAddress } } });

  it.each([
    ['a phone on the network', fromAddress('192.168.1.20'), 403],
    ['a socket with no address', fromAddress(undefined), 403],
    ['this machine', fromAddress('127.0.0.1'), 200],
    ['an in-process request', undefined, 200],
  ])('%s gets %s', async (_who, env, status) => {
    // An undefined env leaves no incoming object, so the guard lets the request through; a socket
    // without an address is read as the empty text, which is not loopback, and gets 403.
    const reply = await app.request('/__admin/reset', { method: 'POST' }, env);
    expect(reply.status).toBe(status);
    if (status === 403) expect(await reply.json()).toMatchObject({ code: 'forbidden' });
  });
});
