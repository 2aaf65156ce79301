/*
 * Registers the control endpoints that reset the site, add or clear faults, and read or clear the
 * request log. The handlers work directly on the shared objects in the state they are given.
 */
import { type SiteDatabase, resetSiteDatabase } from './database';
import type { SiteApp, SiteFeature } from './feature';
import { type FaultTable, parseFault } from './faults';
import { jsonReply, readJsonBody } from './http';
import type { RequestLog } from './requestLog';

export interface ControlState {
  db: SiteDatabase;
  features: readonly SiteFeature[];
  log: RequestLog;
  faults: FaultTable;
}

// The site-wide part of the control API; features add their own control endpoints.
export function controlRoutes(app: SiteApp, state: ControlState): void {
  app.post('/__admin/reset', (c) => {
    // The database goes first: if its reset throws, the faults and the log stay as they were.
    resetSiteDatabase(state.db, state.features);
    state.faults.clear();
    state.log.clear();
    return jsonReply(c, { reset: true });
  });

  app.post('/__admin/faults', async (c) => {
    // Invalid input throws here, before the table is touched. A valid fault replaces an earlier
    // one for the same path.
    const fault = parseFault(await readJsonBody(c));
    state.faults.add(fault);
    return jsonReply(c, fault, 201);
  });

  app.delete('/__admin/faults', (c) => {
    state.faults.clear();
    return jsonReply(c, { cleared: true });
  });

  app.get('/__admin/requests', (c) => jsonReply(c, state.log.list(c.req.query('path'))));

  app.delete('/__admin/requests', (c) => {
    state.log.clear();
    return jsonReply(c, { cleared: true });
  });
}
