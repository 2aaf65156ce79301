import { createContext, useContext, type ReactNode } from 'react';

// Whether the part of the screen tree below may animate. A navigator that keeps screens alive
// while they are out of sight (the tab shell with its inactive tabs, a stack under a covering
// screen) wraps each of them in `TickerMode` with `active` false while it is hidden, so the
// animations inside stop costing frames. A hidden part stays hidden for everything inside it.
const TickerModeContext = createContext(true);

export function TickerMode({ active, children }: { active: boolean; children: ReactNode }) {
  const outer = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={outer && active}>{children}</TickerModeContext.Provider>;
}

export function useTickerActive(): boolean {
  return useContext(TickerModeContext);
}
