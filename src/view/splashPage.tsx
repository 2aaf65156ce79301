import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthService } from '../session/authService';
import { colors } from '../utilities/colors';
import { SplashAnimation } from '../widgets/splashAnimation';
import { splashCovering } from './root/splashCover';

export const kSplashDurationMs = 9000;

type SplashProps = {
  // Fetches and builds the rest of the app under the splash; resolves once it is built.
  load: () => Promise<void>;
  // The splash has lifted, for good.
  onEnd: () => void;
};

// The first screen, drawn over the app: starts the pre-fetch of the home layout without waiting
// for it, and fetches the rest of the app once its own first frame is up. After nine seconds,
// whatever the pre-fetch did, it lifts for good and reveals the auth gate below it; should the
// rest of the app still be on its way then, it lifts when that has arrived.
export function SplashPage({ load, onEnd }: SplashProps) {
  // The splash runs once for its whole life; the callbacks it was first given serve throughout.
  const props = useRef({ load, onEnd });
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lifted = false;
    splashCovering.set(true);
    void AuthService.fetchPreData();
    const built = new Promise<void>((resolve) => {
      frame = requestAnimationFrame(() => resolve(props.current.load()));
    });
    const timeUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, kSplashDurationMs);
    });
    void Promise.all([built, timeUp]).then(() => {
      if (lifted) return;
      lifted = true;
      splashCovering.set(false);
      props.current.onEnd();
    });
    return () => {
      lifted = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.screen} testID="splash.page">
      <SplashAnimation style={styles.animation} testID="splash.animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 10,
  },
  animation: { width: 240, height: 240 },
});
