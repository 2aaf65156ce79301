import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../../platform/logger';
import { applyStoredLook } from '../../session/storedLook';
import { colors } from '../../utilities/colors';
import { IErrorWidget } from '../../widgets/iErrorWidget';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { NoInternetErrorWidget } from '../../widgets/noInternetErrorWidget';
import { ReadSavedArticlesButton } from '../../widgets/readSavedArticlesButton';
import { loadRootNavigator } from './myApp';
import type { RootNavigator } from './rootNavigator';

type NoInterConnectionAppProps = {
  // Runs the connection check again; it ends when the check has, whatever it found.
  checkAgain: () => Promise<void>;
};

type Reading =
  | { state: 'notAsked' }
  | { state: 'loading' }
  | { state: 'loaded'; Navigator: typeof RootNavigator }
  | { state: 'failed' };

// Shown when the start-up probe could not reach the network. Its button runs the probe again,
// and the app starts once the network is back; while the check runs, a spinner stands in for the
// button. Below it, "Read saved articles" opens the articles this device keeps. The screen is
// drawn without a navigator: the navigation library stays out of the start-up script, which must
// work offline, and comes (from the device or the web app's own cache) only when the reader asks
// for the saved articles.
export function NoInterConnectionApp({ checkAgain }: NoInterConnectionAppProps) {
  const [checking, setChecking] = useState(false);
  const [reading, setReading] = useState<Reading>({ state: 'notAsked' });
  const retry = () => {
    setChecking(true);
    void checkAgain().finally(() => setChecking(false));
  };
  const readSaved = () => {
    setReading({ state: 'loading' });
    // No tab shell runs here to apply the reader's look, so the saved articles apply it.
    Promise.all([
      loadRootNavigator(),
      applyStoredLook().catch((error: unknown) => debugLog('the stored look was not read:', error)),
    ]).then(
      ([Navigator]) => setReading({ state: 'loaded', Navigator }),
      () => setReading({ state: 'failed' }),
    );
  };
  if (reading.state === 'loaded') return <reading.Navigator initialRouteName="KeptPostsPage" />;
  return (
    <View style={styles.screen} testID="noConnection.page">
      {reading.state === 'failed' ? (
        <IErrorWidget onRetry={readSaved} />
      ) : (
        <NoInternetErrorWidget onRetry={checking ? undefined : retry} />
      )}
      {checking ? (
        <View style={styles.checking}>
          <ILoadingIndicatorWidget />
        </View>
      ) : null}
      {reading.state === 'notAsked' && !checking ? <ReadSavedArticlesButton onPress={readSaved} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8, justifyContent: 'center', backgroundColor: colors.white },
  checking: { height: 60 },
});
