export interface Controller {
  // Runs once, when the controller is first registered; usually starts its first fetch.
  onInit?(): void;
  // Runs once, when its last owner releases it.
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor identifies a controller family
export type ControllerType<T> = abstract new (...args: any[]) => T;

// Who keeps a registration alive: the whole run, or a screen of the root stack (its route key).
export type Owner = { kind: 'permanent' } | { kind: 'screen'; key: string };

export const permanentOwner: Owner = { kind: 'permanent' };

export function screenOwner(key: string): Owner {
  return { kind: 'screen', key };
}

interface Registration {
  readonly controller: Controller;
  permanent: boolean;
  readonly screens: Set<string>;
}

export class ControllerNotFoundError extends Error {
  constructor(type: string, tag: string | undefined) {
    super(`No ${type} is registered${tag === undefined ? '' : ` under tag "${tag}"`}`);
    this.name = 'ControllerNotFoundError';
  }
}

// One process-wide map from (controller type, optional tag) to one live controller.
export class ControllerRegistry {
  private readonly _byType = new Map<ControllerType<Controller>, Map<string | undefined, Registration>>();

  // Registers the controller and initialises it, or, when the key is already live, keeps the
  // first controller, drops the new one uninitialised and answers the first.
  put<T extends Controller>(controller: T, options: { tag?: string; owner?: Owner } = {}): T {
    const owner = options.owner ?? permanentOwner;
    const type = controller.constructor as ControllerType<Controller>;
    let tags = this._byType.get(type);
    if (!tags) {
      tags = new Map();
      this._byType.set(type, tags);
    }
    const live = tags.get(options.tag);
    if (live) {
      this._addOwner(live, owner);
      return live.controller as T;
    }
    const registration: Registration = { controller, permanent: false, screens: new Set() };
    this._addOwner(registration, owner);
    tags.set(options.tag, registration);
    controller.onInit?.();
    return controller;
  }

  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const registration = this._byType.get(type)?.get(tag);
    if (!registration) throw new ControllerNotFoundError(type.name, tag);
    return registration.controller as T;
  }

  isRegistered(type: ControllerType<Controller>, tag?: string): boolean {
    return this._byType.get(type)?.has(tag) ?? false;
  }

  // A screen that finds a controller another screen made keeps it alive for as long as it shows.
  retain<T extends Controller>(type: ControllerType<T>, tag: string | undefined, owner: Owner): T {
    const registration = this._byType.get(type)?.get(tag);
    if (!registration) throw new ControllerNotFoundError(type.name, tag);
    this._addOwner(registration, owner);
    return registration.controller as T;
  }

  // Called once a screen has left the root stack and its closing transition has ended:
  // every registration that only this screen kept is removed and closed.
  releaseScreen(key: string): void {
    for (const [type, tags] of this._byType) {
      for (const [tag, registration] of tags) {
        if (!registration.screens.delete(key)) continue;
        if (registration.permanent || registration.screens.size > 0) continue;
        tags.delete(tag);
        registration.controller.onClose?.();
      }
      if (tags.size === 0) this._byType.delete(type);
    }
  }

  // Forgets everything without closing; for tests that need a clean process.
  reset(): void {
    this._byType.clear();
  }

  private _addOwner(registration: Registration, owner: Owner): void {
    if (owner.kind === 'permanent') registration.permanent = true;
    else registration.screens.add(owner.key);
  }
}

export const registry = new ControllerRegistry();
