import { RefreshControl, ScrollView } from 'react-native';
import { colors } from '../utilities/colors';
import type { PullToRefreshProps } from './pullToRefreshProps';

// The platform's own pull control. `refreshing` stays false, so the control lets go as soon as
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
