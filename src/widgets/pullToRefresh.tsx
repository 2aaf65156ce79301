import { RefreshControl, ScrollView } from 'react-native';
import { colors } from '../utilities/colors';
import type { PullToRefreshProps } from './pullToRefreshProps';

// Phones: the platform's own pull control (the browser, which has none, draws its own in
// pullToRefresh.web.tsx). `refreshing` stays false, so the control lets go as soon as
// it has fired.
export function PullToRefresh({ onRefresh, onScroll, children, testID }: PullToRefreshProps) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primaryColor]} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ flexGrow: 1 }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
