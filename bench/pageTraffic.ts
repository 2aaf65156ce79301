// What a page downloaded and how busy its main thread was up to a moment, read in the page from
// its own Resource Timing and Long Tasks entries. Every response counts (the document, scripts
// and chunks, fonts, pictures, service replies), at its size on the wire: headers and the body as
// sent.

export interface Traffic {
  bytes: number;
  requests: number;
  byKind: Record<TrafficKind, { bytes: number; requests: number }>;
}

export type TrafficKind = 'fonts' | 'scripts' | 'pictures' | 'api' | 'other';

export const trafficKinds: TrafficKind[] = ['fonts', 'scripts', 'pictures', 'api', 'other'];

export interface LongTasks {
  total: number;
  largest: number;
  count: number;
}

// Runs before the page's first script: room for every response of a long visit (the browser
// keeps 250 by default and drops the rest), and the long tasks kept from the start.
export const watchPageWork = `(() => {
  performance.setResourceTimingBufferSize(5000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

// The responses finished by `until` (a performance.now() time), by kind.
export function trafficUntil(until: string): string {
  return `(() => {
    const until = ${until};
    const kinds = ${JSON.stringify(trafficKinds)};
    const byKind = Object.fromEntries(kinds.map((kind) => [kind, { bytes: 0, requests: 0 }]));
    const kindOf = (entry) => {
      const path = new URL(entry.name, location.href).pathname.toLowerCase();
      if (/\\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
      if (/\\.m?js$/.test(path)) return 'scripts';
      if (entry.initiatorType === 'img' || /\\.(png|jpe?g|gif|webp|avif|svg)$/.test(path)) return 'pictures';
      if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') return 'api';
      return 'other';
    };
    let bytes = 0;
    let requests = 0;
    for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
      if (entry.responseEnd === 0 || entry.responseEnd > until) continue;
      const kind = byKind[kindOf(entry)];
      kind.bytes += entry.transferSize;
      kind.requests += 1;
      bytes += entry.transferSize;
      requests += 1;
    }
    return { bytes, requests, byKind };
  })()`;
}

// The long tasks that began before `until`.
export function longTasksUntil(until: string): string {
  return `(() => {
    const until = ${until};
    const tasks = window.__longTasks.filter((task) => task.start < until);
    return {
      total: tasks.reduce((sum, task) => sum + task.duration, 0),
      largest: Math.max(0, ...tasks.map((task) => task.duration)),
      count: tasks.length,
    };
  })()`;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// One line: the whole, then each kind that has anything.
export function describeTraffic({ bytes, requests, byKind }: Traffic): string {
  const parts = trafficKinds
    .filter((kind) => byKind[kind].requests > 0)
    .map((kind) => `${kind} ${kib(byKind[kind].bytes)}/${byKind[kind].requests}`);
  return `${kib(bytes)} in ${requests} requests (${parts.join(', ')})`;
}

// The load whose total is the median, so that its parts add up to what is printed.
export function medianTraffic(loads: Traffic[]): Traffic {
  const sorted = [...loads].sort((a, b) => a.bytes - b.bytes);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}
