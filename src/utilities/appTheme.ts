import { Observable } from '../core/observable';
import { systemScheme, watchSystemScheme } from '../platform';

export type LookName = 'light' | 'dark';

// The app's look. It starts in the system's brightness and follows its changes until the reader
// has a look of their own: chosen on the profile's switch, or stored from an earlier choice and
// applied by the tab shell. From then on only the reader changes it.
export const appTheme = new Observable<LookName>(systemScheme());

// Whether the look is the reader's own choice; while false it follows the system.
export const lookIsChosen = new Observable<boolean>(false);

export function chooseLook(name: LookName): void {
  lookIsChosen.set(true);
  appTheme.set(name);
}

// Started once per run by the entry; answers the unsubscription.
export function followSystemLook(): () => void {
  return watchSystemScheme((scheme) => {
    if (!lookIsChosen.value) appTheme.set(scheme);
  });
}
