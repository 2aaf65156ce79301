import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the reader asked the system to reduce motion: the phone's setting, or the browser's
// `prefers-reduced-motion` (react-native-web reads the media query behind the same calls). Follows
// a change of the setting while the app runs.
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setReduced(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
