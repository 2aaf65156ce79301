import { kProbeHost } from '../config';
import { probe, reportSiteReached, siteReachable } from '../platform';

export type RefreshOutcome = 'refreshed' | 'offline';

// A pull to refresh asks the site again only when it can be reached: without a connection the
// request could only fail, and the failure would replace what the screen shows with the error
// view, so the screen keeps what it fetched last and the reader is told instead. While the site
// answered last, the refresh starts at once; once it did not, the site is probed first, so the
// refresh waits for no probe while all is well.
export async function refreshWhenReachable(
  refresh: () => Promise<void>,
  probeHost: string = kProbeHost,
): Promise<RefreshOutcome> {
  if (!siteReachable.value) {
    const reached = (await probe(probeHost)) === 'connected';
    reportSiteReached(reached);
    if (!reached) return 'offline';
  }
  await refresh();
  return 'refreshed';
}
