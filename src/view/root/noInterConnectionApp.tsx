import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../utilities/colors';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { NoInternetErrorWidget } from '../../widgets/noInternetErrorWidget';

type NoInterConnectionAppProps = {
  // Runs the connection check again; it ends when the check has, whatever it found.
  checkAgain: () => Promise<void>;
};

// Shown when the start-up probe could not reach the network. Its button runs the probe again,
// and the app starts once the network is back; while the check runs, a spinner stands in for the
// button. Its one screen has nowhere to go, so it is drawn without a navigator: the navigation
// library stays out of the start-up script, which must work offline.
export function NoInterConnectionApp({ checkAgain }: NoInterConnectionAppProps) {
  const [checking, setChecking] = useState(false);
  const retry = () => {
    setChecking(true);
    void checkAgain().finally(() => setChecking(false));
  };
  return (
    <View style={styles.screen} testID="noConnection.page">
      <NoInternetErrorWidget onRetry={checking ? undefined : retry} />
      {checking ? (
        <View style={styles.checking}>
          <ILoadingIndicatorWidget />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8, justifyContent: 'center', backgroundColor: colors.white },
  checking: { height: 60 },
});
