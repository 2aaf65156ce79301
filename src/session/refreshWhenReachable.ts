import { kProbeHost } from '../config';
import { probe, reportSiteReached } from '../platform';

export type RefreshOutcome = 'refreshed' | 'offline';

// A pull to refresh asks the site again only when it can be reached: without a connection the
// request could only fail, and the failure would replace what the screen shows with the error
// view, so the screen keeps what it fetched last and the reader is told instead.
export async function refreshWhenReachable(
  refresh: () => Promise<void>,
  probeHost: string = kProbeHost,
): Promise<RefreshOutcome> {
  const reached = (await probe(probeHost)) === 'connected';
  reportSiteReached(reached);
  if (!reached) return 'offline';
  await refresh();
  return 'refreshed';
}
