/*
 * Assembles the site's web application from its middleware, the features' routes, the control
 * routes and the web build. A request passes the middleware, then the routes in the order they
 * were added, and falls to the web build last. The request log and fault table are created for
 * each application and shared between the middleware and the control routes.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { controlRoutes } from './control';
import type { SiteDatabase } from './database';
import type { SiteFeature } from './feature';
import { FaultTable } from './faults';
import { loopbackOnly } from './loopbackOnly';
import { type SiteEnv, SiteError, errorReply, noRouteError } from './http';
import { RequestLog } from './requestLog';
import { serveWebBuild } from './staticFiles';

export interface AppOptions {
  db: SiteDatabase;
  features: readonly SiteFeature[];
  distDir: string;
  appAddress: string;
}

function notFound(path: string): SiteError {
  if (path.startsWith('/wp-json/')) return noRouteError();
  return new SiteError(404, 'not_found', 'Nothing is served at this address.');
}

// Order matters: CORS answers preflights before anything else sees them, the control API
// refuses other machines, the log records
// every request including those a fault answers, and faults win over the real handlers.
export function createSiteApp({ db, features, distDir, appAddress }: AppOptions): Hono<SiteEnv> {
  const app = new Hono<SiteEnv>();
  const log = new RequestLog();
  const faults = new FaultTable();

  // Scripts on another origin cannot read these two headers unless they are exposed.
  app.use('*', cors({ origin: '*', exposeHeaders: ['X-WP-Total', 'X-WP-TotalPages'] }));
  app.use('/__admin/*', loopbackOnly());
  app.use('*', log.middleware());
  app.use('*', faults.middleware());

  for (const feature of features) feature.routes(app, { db });
  controlRoutes(app, { db, features, log, faults });

  const webBuild = serveWebBuild(distDir, { appAddress });
  // Must stay after the other routes, since it matches every GET path.
  app.get('*', (c) => webBuild(c) ?? errorReply(c, notFound(c.req.path)));

  // Reached by requests the wildcard does not match, such as a POST to an unknown address.
  app.notFound((c) => errorReply(c, notFound(c.req.path)));
  app.onError((error, c) => {
    if (error instanceof SiteError) return errorReply(c, error);
    console.error('site: request failed', c.req.method, c.req.path, error);
    return errorReply(c, new SiteError(500, 'internal_error', 'The site failed to answer.'));
  });
  return app;
}
