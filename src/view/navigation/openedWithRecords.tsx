import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { IAppBars } from '../../utilities/appBars';
import { NoDataWidget } from '../../widgets/noDataWidget';

type ScreenProps = { route: { params?: object } };

// Whether every param is the record its opener handed over: one restored from a web address (a
// reload of the page) is only the text the address carries, the paper's id or the answers.
export function paramsAreRecords(params: object | undefined): boolean {
  return params !== undefined && Object.values(params).every((value) => typeof value === 'object' && value !== null);
}

// A quiz screen that runs only with the records it was opened with. Reached again from its
// address, it shows the no-data view and does nothing: it must never start a test, nor post an
// attempt, on the strength of the address alone.
// The screen's own props are not named here, so that the route table's types do not refer to
// themselves through it.
export function openedWithRecords(Screen: ComponentType<never>, title: string) {
  const Opened = Screen as ComponentType<ScreenProps>;
  return function QuizScreen(props: ScreenProps) {
    if (paramsAreRecords(props.route.params)) return <Opened {...props} />;
    return (
      <View style={styles.screen} testID="quiz.notReopened">
        {IAppBars.commonAppBar(title, 'quiz.notReopened.appBar')}
        <NoDataWidget />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
