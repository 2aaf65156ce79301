import { useEffect, useId, useRef, useState } from 'react';
import { registry, screenOwner, type Controller, type ControllerType } from './controllerRegistry';
import { useReleaseWhenGone, useScreenOwner } from './screenOwner';

// Registers a controller for the calling screen once, when the screen's state is created.
// The factory runs only then; under a live key the registered controller is answered instead.
export function useController<T extends Controller>(create: () => T, tag?: string): T {
  const owner = useScreenOwner();
  const [controller] = useState(() => registry.put(create(), { tag, owner }));
  return controller;
}

// Registers, once the calling screen has been drawn, a controller it does not read itself but
// keeps for the screens it opens, so that the first fetch starts after the draw rather than
// during it. The factory runs once; under a live key the registered controller is kept.
export function useControllerAfterDraw(create: () => Controller, tag?: string): void {
  const owner = useScreenOwner();
  const factory = useRef(create);
  useEffect(() => {
    registry.put(factory.current(), { tag, owner });
  }, [tag, owner]);
}

// Finds a controller another part of the app registered, and keeps it alive while this screen shows.
export function useFoundController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const owner = useScreenOwner();
  const [controller] = useState(() => registry.retain(type, tag, owner));
  return controller;
}

// Finds a controller another screen registered, when it is still registered, and keeps it alive
// while this screen shows; undefined when there is none, as for a screen rebuilt from its address,
// or when the tag is null (the opener named none).
export function useRegisteredController<T extends Controller>(
  type: ControllerType<T>,
  tag?: string | null,
): T | undefined {
  const owner = useScreenOwner();
  const [controller] = useState(() =>
    tag !== null && registry.isRegistered(type, tag) ? registry.retain(type, tag, owner) : undefined,
  );
  return controller;
}

// Registers a controller that belongs to this one showing of a component and goes with it, for
// work that is done again each time the component is shown (a sign-in screen shown again after
// a sign-out, a tab root built again for the next reader), also where no screen scope
// encloses the component and its other registrations live for the run.
export function useOwnController<T extends Controller>(create: () => T): T {
  const key = `own${useId()}`;
  const [controller] = useState(() => registry.put(create(), { tag: key, owner: screenOwner(key) }));
  useReleaseWhenGone(key);
  return controller;
}

// The controller registered under `foundTag` when there is one, kept alive while this screen
// shows; otherwise one of this screen's own, registered under `ownTag`.
export function useFoundOrOwnController<T extends Controller>(
  type: ControllerType<T>,
  foundTag: string | null,
  create: () => T,
  ownTag: string,
): T {
  const owner = useScreenOwner();
  const [controller] = useState(() =>
    foundTag !== null && registry.isRegistered(type, foundTag)
      ? registry.retain(type, foundTag, owner)
      : registry.put(create(), { tag: ownTag, owner }),
  );
  return controller;
}
