import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kProbeHost } from './config';
import { Observable, useObservable } from './core';
import { downloads, firebaseApp, isWeb, probe, registerOfflineShell, watchConnection } from './platform';
import { checkConnectionAgain, chooseRootApplication, type RootApplication } from './startUp';
import { followSystemLook } from './utilities/appTheme';
import { colors } from './utilities/colors';
import { showFocusRings } from './utilities/focusRing';
import { entryPathFor, postAddressFor, rememberEntryPost, startedAt } from './view/navigation/entryPath';
import { keepEntry, readKeptEntry } from './view/navigation/keptEntry';
import { StartLogo } from './view/root/startLogo';
import type * as RootApplicationsModule from './view/root/rootApplications';

type RootState = { phase: 'starting' } | { phase: 'started'; app: RootApplication } | { phase: 'failed' };

const rootState = new Observable<RootState>({ phase: 'starting' });

// The applications, evaluated once the probe is on its way (see `main`).
let applications: typeof RootApplicationsModule | undefined;

// The applications and everything they draw (the splash, the pre-fetch, the no-connection view)
// are evaluated in a task after the one that runs the start-up script, so that the script's
// evaluation is not one long task holding the page, and the probe is sent before either.
function loadApplications(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate it with the script
      applications = require('./view/root/rootApplications') as typeof RootApplicationsModule;
      resolve();
    }, 0);
  });
}

// Only an ordinary start begins with the splash; a development page opened by its address
// shows at once.
let startsWithSplash = true;

// While the probe runs (up to its time-out) the reader sees the start colour with the logo, not
// an empty window. A start-up that stopped at an unexpected failure starts neither application;
// the reader sees the error view.
function Root() {
  const state = useObservable(rootState);
  const { MyApp, NoInterConnectionApp, IErrorWidget } = applications ?? {};
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <StartLogo shown={state.phase === 'starting'} />
        {state.phase === 'started' && state.app === 'MyApp' && MyApp ? <MyApp withSplash={startsWithSplash} /> : null}
        {state.phase === 'started' && state.app === 'NoInterConnectionApp' && NoInterConnectionApp ? (
          <NoInterConnectionApp checkAgain={checkAgain} />
        ) : null}
        {state.phase === 'failed' && IErrorWidget ? <IErrorWidget /> : null}
      </View>
    </SafeAreaProvider>
  );
}

// The no-connection view's button: once the probe reaches the host, the app starts as an
// ordinary start would have.
async function checkAgain(): Promise<void> {
  const app = await checkConnectionAgain(() => probe(kProbeHost));
  if (app === 'MyApp') rootState.set({ phase: 'started', app });
}

// The entry: binds the toolkit (the root component), then starts Firebase, the download service
// and the connectivity probe, each awaited, and only then one of the two applications. The fonts
// load beside the splash (view/root/myApp.tsx): neither the start logo nor the splash draws text
// or an icon, so neither waits for them.
export async function main(): Promise<void> {
  registerRootComponent(Root);
  followSystemLook();
  if (isWeb) {
    // The app speaks English (United States) only.
    document.documentElement.lang = 'en-US';
    showFocusRings();
    const visitedAt = startedAt(window.location.pathname, readKeptEntry());
    const entry = entryPathFor(visitedAt);
    const asked = entry === '/' ? postAddressFor(visitedAt) : undefined;
    rememberEntryPost(asked);
    keepEntry(asked === undefined ? null : visitedAt);
    if (entry !== window.location.pathname) window.history.replaceState(null, '', entry);
    startsWithSplash = entry === '/';
    registerOfflineShell();
  }
  watchConnection();
  const [app] = await Promise.all([
    chooseRootApplication({
      initialiseFirebase: () => firebaseApp.initialize(),
      initialiseDownloads: () => downloads.initialize(),
      probe: () => probe(kProbeHost),
    }),
    loadApplications(),
  ]);
  rootState.set(app ? { phase: 'started', app } : { phase: 'failed' });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
