import { kProbeHost } from '../../config';

export type ProbeResult = 'connected' | 'socket-error';

// A full address is used with its scheme and port; a bare host name means its HTTPS root.
export function probeAddress(host: string): string {
  return new URL('/', /^[a-z][a-z\d+.-]*:\/\//i.test(host) ? host : `https://${host}`).href;
}

// One HEAD of the host's root. Any HTTP answer, whatever its status, means the network works;
// "no-cors" lets the browser build count a cross-origin answer it may not read. Without a signal
// to abort it, fetch fails only when no answer came (a TypeError in browsers, Expo's FetchError
// on a phone), so every failure of the request is a socket error. A host setting that is no
// address fails before anything is sent.
export async function probe(host: string = kProbeHost): Promise<ProbeResult> {
  const address = probeAddress(host);
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return 'connected';
  } catch {
    return 'socket-error';
  }
}
