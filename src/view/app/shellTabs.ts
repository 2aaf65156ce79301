import type { TabSelector } from '../navigation/routeParams';

let current: TabSelector | undefined;

// The tab selector of the shell that shows now, for a screen pushed above it that may switch
// its tab (the notification centre opened from the bell). A function cannot travel in a route's
// params, which the browser build writes into the address.
export const shellTabs = {
  publish(selectTab: TabSelector): () => void {
    current = selectTab;
    return () => {
      if (current === selectTab) current = undefined;
    };
  },
  select(): TabSelector | undefined {
    return current;
  },
};
