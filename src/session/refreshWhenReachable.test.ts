/*
 * Drives the refresh with the shared reachability flag set by hand and a mock that sends no
 * request itself. Requests counted at the scripted server are therefore the probe's alone. The
 * flag is checked afterwards too, since a probe's result is reported back into it.
 */
import { siteReachable } from '../platform';
import { refusedUrl, scriptedServerForFile } from '../test/scriptedServer';
import { refreshWhenReachable } from './refreshWhenReachable';

const server = scriptedServerForFile();

describe('a pull to refresh', () => {
  it.each([
    ['at once while the site answered last', true],
    ['once the probe reaches the site again after it did not', false],
  ])('refreshes %s', async (_name, reachable) => {
    const refresh = jest.fn(() => Promise.resolve());
    siteReachable.set(reachable);
    // The server is shared by the cases, so only the growth of its count is compared: 0 without a
    // probe, 1 with one.
    const asked = server.requests.length;
    expect(await refreshWhenReachable(refresh, server.url)).toBe('refreshed');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.requests.length - asked).toBe(reachable ? 0 : 1);
    expect(siteReachable.value).toBe(true);
  });

  it('asks nothing without a connection, so what shows stays', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    siteReachable.set(false);
    expect(await refreshWhenReachable(refresh, await refusedUrl())).toBe('offline');
    expect(refresh).not.toHaveBeenCalled();
    expect(siteReachable.value).toBe(false);
  });
});
