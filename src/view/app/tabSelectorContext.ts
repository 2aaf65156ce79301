import { createContext, useContext } from 'react';
import type { TabSelector } from '../navigation/tabTable';

// The shell's tab selector, for what the tab roots draw (the drawer, the badge's centre). A tab
// root opened by its own address, outside the shell, has no tabs to switch: it selects nothing.
export const TabSelectorContext = createContext<TabSelector>(() => undefined);

export function useTabSelector(): TabSelector {
  return useContext(TabSelectorContext);
}
