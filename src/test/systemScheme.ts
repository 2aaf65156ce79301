import { Appearance, type ColorSchemeName, type NativeEventSubscription } from 'react-native';

type SchemeListener = (preferences: { colorScheme: ColorSchemeName }) => void;

// Stands in for the phone's light or dark setting, which Jest's toolkit has not got: reads answer
// the setting given, and the function answered changes it and tells the app's listeners, as the
// phone does when the reader switches its setting. Restore with jest.restoreAllMocks().
export function fakeSystemScheme(initial: 'light' | 'dark'): (next: 'light' | 'dark') => void {
  let scheme = initial;
  const listeners = new Set<SchemeListener>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener: SchemeListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return (next) => {
    scheme = next;
    for (const listener of [...listeners]) listener({ colorScheme: next });
  };
}
