import { useState } from 'react';
import { registry, type Controller, type ControllerType } from './controllerRegistry';
import { useScreenOwner } from './screenOwner';

// Registers a controller for the calling screen once, when the screen's state is created.
// The factory runs only then; under a live key the registered controller is answered instead.
export function useController<T extends Controller>(create: () => T, tag?: string): T {
  const owner = useScreenOwner();
  const [controller] = useState(() => registry.put(create(), { tag, owner }));
  return controller;
}

// Finds a controller another part of the app registered, and keeps it alive while this screen shows.
export function useFoundController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const owner = useScreenOwner();
  const [controller] = useState(() => registry.retain(type, tag, owner));
  return controller;
}

// Finds a controller another screen registered, when it is still registered, and keeps it alive
// while this screen shows; undefined when there is none, as for a screen rebuilt from its address.
export function useRegisteredController<T extends Controller>(type: ControllerType<T>, tag?: string): T | undefined {
  const owner = useScreenOwner();
  const [controller] = useState(() =>
    registry.isRegistered(type, tag) ? registry.retain(type, tag, owner) : undefined,
  );
  return controller;
}
