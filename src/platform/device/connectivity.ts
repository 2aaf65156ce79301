import { kProbeHost } from '../../config';

export type ProbeResult = 'connected' | 'socket-error';

// A full address is used with its scheme and port; a bare host name means its HTTPS root.
export function probeAddress(host: string): string {
  return new URL('/', /^[a-z][a-z\d+.-]*:\/\//i.test(host) ? host : `https://${host}`).href;
}

// A probe host that accepts the connection but never answers would hold the start forever.
export const kProbeTimeoutMs = 10_000;

// One HEAD of the host's root. Any HTTP answer, whatever its status, means the network works;
// "no-cors" lets the browser build count a cross-origin answer it may not read. Every failure
// of the request is a socket error: fetch fails only when no answer came (a TypeError in
// browsers, Expo's FetchError on a phone), and an answer that has not come within the time-out
// counts as no connection too. A host setting that is no address fails before anything is sent.
export async function probe(host: string = kProbeHost, timeoutMs: number = kProbeTimeoutMs): Promise<ProbeResult> {
  const address = probeAddress(host);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: abort.signal,
    });
    return 'connected';
  } catch {
    return 'socket-error';
  } finally {
    clearTimeout(timer);
  }
}
