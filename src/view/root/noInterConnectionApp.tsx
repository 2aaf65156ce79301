import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../../platform/logger';
import { applyStoredLook } from '../../session/storedLook';
import { colors } from '../../utilities/colors';
import { IErrorWidget } from '../../widgets/iErrorWidget';
import { NoInternetErrorWidget } from '../../widgets/noInternetErrorWidget';
import { ReadSavedArticlesButton } from '../../widgets/readSavedArticlesButton';
import { loadRootNavigator } from './myApp';
import type { RootNavigator } from './rootNavigator';

type Reading =
  | { state: 'notAsked' }
  | { state: 'loading' }
  | { state: 'loaded'; Navigator: typeof RootNavigator }
  | { state: 'failed' };

// Shown when the start-up probe could not reach the network; it never leads to the rest of the
// app, the reader restarts it instead. Its own screen has nowhere to go but the saved articles,
// so it is drawn without a navigator: the navigation library stays out of the start-up script,
// which must work offline, and comes (from the device or the web app's own cache) only when the
// reader asks for the saved articles.
export function NoInterConnectionApp() {
  const [reading, setReading] = useState<Reading>({ state: 'notAsked' });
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
      {reading.state === 'failed' ? <IErrorWidget /> : <NoInternetErrorWidget />}
      {reading.state === 'notAsked' ? <ReadSavedArticlesButton onPress={readSaved} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8, justifyContent: 'center', backgroundColor: colors.white },
});
