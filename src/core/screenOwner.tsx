import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { permanentOwner, registry, screenOwner, type Owner } from './controllerRegistry';

const OwnerContext = createContext<Owner>(permanentOwner);

// Screens outside any scope (splash, tab shell, tab roots) register for the whole run.
export function useScreenOwner(): Owner {
  return useContext(OwnerContext);
}

const pendingReleases = new Map<string, ReturnType<typeof setTimeout>>();

// Releases what was registered under this owner key once the component that holds it has
// gone. The release waits one tick so that an unmount followed at once by a remount under the
// same key (React's development double-mount) keeps the controllers.
export function useReleaseWhenGone(key: string): void {
  useEffect(() => {
    const pending = pendingReleases.get(key);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingReleases.delete(key);
    }
    return () => {
      pendingReleases.set(
        key,
        setTimeout(() => {
          pendingReleases.delete(key);
          registry.releaseScreen(key);
        }, 0),
      );
    };
  }, [key]);
}

// Wraps one screen of the root stack. The stack unmounts a screen only after it has left the
// stack and its closing transition has ended, which is when its registrations may go. The owner
// record stays one object per key, so a redraw of the stack does not redraw every component of
// the screen that registers a controller.
export function ScreenOwnerScope({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  useReleaseWhenGone(routeKey);
  const owner = useMemo(() => screenOwner(routeKey), [routeKey]);
  return <OwnerContext.Provider value={owner}>{children}</OwnerContext.Provider>;
}
