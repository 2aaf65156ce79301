import { RefreshControl, ScrollView } from 'react-native';
import { colors } from '../utilities/colors';
import type { PullToRefreshProps } from './pullToRefreshProps';

// Phones: the platform's own pull control (the browser, which has none, draws its own in
// pullToRefresh.web.tsx).
export function PullToRefresh({ onRefresh, refreshing, onScroll, children, testID }: PullToRefreshProps) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ flexGrow: 1 }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
