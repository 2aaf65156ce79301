import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A vertical scroll view that runs `onRefresh` when pulled down from its top. The indicator
// ends at once: what was refreshed shows its own loading state.
export type PullToRefreshProps = {
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
  testID: string;
};
