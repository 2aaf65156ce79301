import { startTransition, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { lockPortrait } from '../../platform/orientation';
import { colors } from '../../utilities/colors';
import { nextTask } from '../../utilities/nextTask';
import { OutOfReach } from '../../utilities/outOfReach';
import { IErrorWidget } from '../../widgets/iErrorWidget';
import { TickerMode } from '../../widgets/tickerMode';
import type { RootNavigator } from './rootNavigator';
import { SplashPage } from '../splashPage';

type Navigator = typeof RootNavigator;
type Loading = { state: 'waiting' } | { state: 'loaded'; Navigator: Navigator } | { state: 'failed' };

// The one start-up boundary: everything after the splash is one chunk, fetched once the splash
// has drawn its first frame. The fonts and their loader come in it and start loading as soon as
// it has arrived: the screens built under the splash find them loaded, and neither the first
// paint nor the start-up script carries them. The no-connection view loads the same chunk for
// its saved articles. The chunk's modules are then evaluated in parts, each in a task of its own.
export async function loadRootNavigator(): Promise<Navigator> {
  const entry = await import('./rootNavigatorParts');
  void entry.loadFonts();
  for (const part of entry.parts) {
    await nextTask();
    part();
  }
  await nextTask();
  return entry.rootNavigator();
}

// The normal root application. On an ordinary start the rest of the app is fetched on the
// splash's first frame and built under it, so that the end of the splash reveals a home tab that
// is ready; a development page opened by its address starts without the splash. Should the rest
// of the app fail to arrive (the connection lost after the probe), the error view says so.
export function MyApp({ withSplash }: { withSplash: boolean }) {
  const [loading, setLoading] = useState<Loading>({ state: 'waiting' });
  const [splashShown, setSplashShown] = useState(withSplash);
  // The rest of the app is first drawn as a transition, which React builds in slices between
  // frames instead of in one long task: under the splash nothing waits for it but the splash's
  // own frames.
  const load = (): Promise<void> =>
    loadRootNavigator().then(
      (Navigator) => startTransition(() => setLoading({ state: 'loaded', Navigator })),
      () => setLoading({ state: 'failed' }),
    );
  useEffect(() => {
    void lockPortrait();
    if (!withSplash) void load();
    // Runs once: `load` only sets this component's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={colors.appBarColor} />
      {loading.state === 'loaded' ? (
        // Nothing under the splash animates or takes focus: its frames are the splash's own, the
        // banner carousel starts at its first slide when the splash lifts, and the first Tab lands
        // on the app the reader sees.
        <TickerMode active={!splashShown}>
          <OutOfReach away={splashShown} style={styles.fill}>
            <loading.Navigator />
          </OutOfReach>
        </TickerMode>
      ) : null}
      {loading.state === 'failed' && !splashShown ? <IErrorWidget /> : null}
      {splashShown ? <SplashPage load={load} onEnd={() => setSplashShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
