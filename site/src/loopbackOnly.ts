import type { MiddlewareHandler } from 'hono';
import { type SiteEnv, SiteError, errorReply } from './http';

export function isLoopback(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

// The control API resets and rewrites the demo data, so it answers this machine alone, also
// while the site listens on a network address for a phone. A request made in-process (no socket)
// comes from this machine by definition.
export function loopbackOnly(): MiddlewareHandler<SiteEnv> {
  return async (c, next) => {
    const incoming = c.env?.incoming;
    if (incoming !== undefined && !isLoopback(incoming.socket?.remoteAddress ?? '')) {
      return errorReply(c, new SiteError(403, 'forbidden', 'The control API answers this machine only.'));
    }
    await next();
  };
}
