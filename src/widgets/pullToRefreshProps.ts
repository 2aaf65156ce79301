import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A vertical scroll view that runs `onRefresh` when pulled down from its top. While
// `refreshing`, the indicator stays over the content, which stays where it is.
export type PullToRefreshProps = {
  onRefresh: () => void;
  refreshing: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
  testID: string;
};
