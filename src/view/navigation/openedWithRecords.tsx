import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IAppBars } from '../../utilities/appBars';
import { NoDataWidget } from '../../widgets/noDataWidget';

// A quiz screen runs only with what the screens beneath it registered: the paper its list read,
// the attempt its test holds, the result its details found. Reached from its address alone
// (a reload, a typed or restored address) it finds none of them, shows the no-data view under
// its app bar and does nothing else: it must never start a test, nor post an attempt, on the
// strength of an address.
export function OpenedWithRecords<Found>({
  found,
  title,
  children,
}: {
  found: Found | undefined;
  title: string;
  children: (found: Found) => ReactNode;
}) {
  if (found !== undefined) return children(found);
  return (
    <View style={styles.screen} testID="quiz.notReopened">
      {IAppBars.commonAppBar(title, 'quiz.notReopened.appBar')}
      <NoDataWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
