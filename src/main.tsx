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
import { nextTask } from './utilities/nextTask';
import { entryPathFor, postAddressFor, rememberEntryPost, startedAt } from './view/navigation/entryPath';
import { keepEntry, readKeptEntry } from './view/navigation/keptEntry';
import { StartLogo } from './view/root/startLogo';
import type * as RootApplicationsModule from './view/root/rootApplications';

type RootApplications = typeof RootApplicationsModule;
type RootState =
  | { phase: 'starting' }
  | { phase: 'started'; app: RootApplication; views: RootApplications }
  | { phase: 'failed'; views: RootApplications };

const rootState = new Observable<RootState>({ phase: 'starting' });

// The applications and everything they draw (the splash, the pre-fetch, the no-connection view)
// are evaluated in a task after the one that runs the start-up script, so that the script's
// evaluation is not one long task holding the page, and the probe is sent before either.
async function loadApplications(): Promise<RootApplications> {
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate it with the script
  return require('./view/root/rootApplications') as RootApplications;
}

// Only an ordinary start begins with the splash; a development page opened by its address
// shows at once.
let startsWithSplash = true;

// While the probe runs (up to its time-out) the reader sees the start colour with the logo, not
// an empty window. A start-up that stopped at an unexpected failure starts neither application;
// the reader sees the error view.
function Root() {
  const state = useObservable(rootState);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <StartLogo shown={state.phase === 'starting'} />
        {state.phase === 'started' ? <StartedApplication app={state.app} views={state.views} /> : null}
        {state.phase === 'failed' ? <state.views.IErrorWidget /> : null}
      </View>
    </SafeAreaProvider>
  );
}

function StartedApplication({ app, views }: { app: RootApplication; views: RootApplications }) {
  const { MyApp, NoInterConnectionApp } = views;
  return app === 'MyApp' ? <MyApp withSplash={startsWithSplash} /> : <NoInterConnectionApp checkAgain={checkAgain} />;
}

// The no-connection view's button: once the probe reaches the host, the app starts as an
// ordinary start would have.
async function checkAgain(): Promise<void> {
  const app = await checkConnectionAgain(() => probe(kProbeHost));
  if (app === 'MyApp') rootState.set({ phase: 'started', app, views: await loadApplications() });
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
  const [app, views] = await Promise.all([
    chooseRootApplication({
      initialiseFirebase: () => firebaseApp.initialize(),
      initialiseDownloads: () => downloads.initialize(),
      probe: () => probe(kProbeHost),
    }),
    loadApplications(),
  ]);
  rootState.set(app ? { phase: 'started', app, views } : { phase: 'failed', views });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
