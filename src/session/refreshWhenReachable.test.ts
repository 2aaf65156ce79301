import { siteReachable } from '../platform';
import { refusedUrl, scriptedServerForFile } from '../test/scriptedServer';
import { refreshWhenReachable } from './refreshWhenReachable';

const server = scriptedServerForFile();

describe('a pull to refresh', () => {
  it('refreshes when the site answers', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    siteReachable.set(false);
    expect(await refreshWhenReachable(refresh, server.url)).toBe('refreshed');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(siteReachable.value).toBe(true);
  });

  it('asks nothing without a connection, so what shows stays', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    expect(await refreshWhenReachable(refresh, await refusedUrl())).toBe('offline');
    expect(refresh).not.toHaveBeenCalled();
    expect(siteReachable.value).toBe(false);
  });
});
