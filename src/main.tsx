import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kProbeHost } from './config';
import { Observable, useObservable } from './core';
import { downloads, firebaseApp, isWeb, probe } from './platform';
import { chooseRootApplication, type RootApplication } from './startUp';
import { colors } from './utilities/colors';
import { loadFonts } from './utilities/fonts';
import { MyApp } from './view/myApp';
import { entryPathFor } from './view/navigation/linking';
import { NoInterConnectionApp } from './view/noInterConnectionApp';
import { GestureRoot } from './widgets/gestureRoot';
import { IErrorWidget } from './widgets/iErrorWidget';

type RootState = { phase: 'starting' } | { phase: 'started'; app: RootApplication } | { phase: 'failed' };

const rootState = new Observable<RootState>({ phase: 'starting' });

// A start-up that stopped at an unexpected failure starts neither application; the reader sees
// the error view rather than an empty window.
function Root() {
  const state = useObservable(rootState);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          {state.phase === 'started' && state.app === 'MyApp' ? <MyApp /> : null}
          {state.phase === 'started' && state.app === 'NoInterConnectionApp' ? <NoInterConnectionApp /> : null}
          {state.phase === 'failed' ? <IErrorWidget /> : null}
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The entry: binds the toolkit (root component, fonts), then starts Firebase, the download
// service and the connectivity probe, each awaited, and only then one of the two applications.
export async function main(): Promise<void> {
  registerRootComponent(Root);
  if (isWeb) {
    // The app speaks English (United States) only.
    document.documentElement.lang = 'en-US';
    const entry = entryPathFor(window.location.pathname);
    if (entry !== window.location.pathname) window.history.replaceState(null, '', entry);
  }
  await loadFonts();
  const app = await chooseRootApplication({
    initialiseFirebase: () => firebaseApp.initialize(),
    initialiseDownloads: () => downloads.initialize(),
    probe: () => probe(kProbeHost),
  });
  rootState.set(app ? { phase: 'started', app } : { phase: 'failed' });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
