import { startTransition, useEffect, useState } from 'react';
import type { TabItem } from '../navigation/routeParams';
import { afterSplash } from '../root/splashCover';

// The tabs whose pages are built. Under the splash only the shown one is, so that the home tab
// the splash reveals is all the start-up work; once the splash has lifted the others follow one
// at a time, each built as a transition, in slices between frames, so that their first fetches and drawing
// never hold the page for long and a tab opened later shows its contents at once. A tab the
// reader opens first is built there and then.
export function useBuiltTabs(tabs: readonly TabItem[], shown: TabItem): ReadonlySet<TabItem> {
  const [built, setBuilt] = useState<ReadonlySet<TabItem>>(() => new Set([shown]));
  // A tab opened before its turn is kept from then on, as every built tab is.
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  const [uncovered, setUncovered] = useState(false);
  useEffect(() => {
    let live = true;
    void afterSplash().then(() => {
      if (live) setUncovered(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const next = tabs.find((tab) => !built.has(tab));
  useEffect(() => {
    if (!uncovered || next === undefined) return undefined;
    const timer = setTimeout(() => startTransition(() => setBuilt((before) => new Set([...before, next]))), 0);
    return () => clearTimeout(timer);
  }, [uncovered, next]);
  return built;
}
