import { Observable } from '../../core';

// Whether the splash is drawn over the app. The gate, the shell and the home tab are built
// under it so that its end is a reveal; what they would show over themselves (dialogs, the chat
// button) waits for it to lift. Anything drawn without a splash (a development page opened by
// address, a test) is uncovered from the start.
export const splashCovering = new Observable(false);

// Resolves once nothing covers the app.
export function afterSplash(): Promise<void> {
  if (!splashCovering.value) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = splashCovering.subscribe(() => {
      if (splashCovering.value) return;
      stop();
      resolve();
    });
  });
}
