import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { permanentOwner, registry, screenOwner, type Owner } from './controllerRegistry';

const OwnerContext = createContext<Owner>(permanentOwner);

// Screens outside any scope (splash, tab shell, tab roots) register for the whole run.
export function useScreenOwner(): Owner {
  return useContext(OwnerContext);
}

const pendingReleases = new Map<string, ReturnType<typeof setTimeout>>();

// Wraps one screen of the root stack. The stack unmounts a screen only after it has left the
// stack and its closing transition has ended, which is when its registrations may go. The
// release waits one tick so that an unmount followed at once by a remount of the same route
// (React's development double-mount) keeps the screen's controllers.
export function ScreenOwnerScope({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  useEffect(() => {
    const pending = pendingReleases.get(routeKey);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingReleases.delete(routeKey);
    }
    return () => {
      pendingReleases.set(
        routeKey,
        setTimeout(() => {
          pendingReleases.delete(routeKey);
          registry.releaseScreen(routeKey);
        }, 0),
      );
    };
  }, [routeKey]);
  return <OwnerContext.Provider value={screenOwner(routeKey)}>{children}</OwnerContext.Provider>;
}
