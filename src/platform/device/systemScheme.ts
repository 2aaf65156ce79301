import { Appearance } from 'react-native';

export type SystemScheme = 'light' | 'dark';

// The phone's (or the browser's `prefers-color-scheme`) light or dark setting; a setting of
// neither reads as light.
export function systemScheme(): SystemScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

// Calls the listener with each change of the system's setting; answers the unsubscription.
export function watchSystemScheme(listener: (scheme: SystemScheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? 'dark' : 'light'),
  );
  return () => subscription.remove();
}
