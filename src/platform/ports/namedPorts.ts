// Message ports between the background work of the device's services and the screens: a
// screen opens a receive port and registers its send end under a name; a background task looks
// the name up and sends. Messages arrive later, in the order sent, never inside the sender's
// call, as messages between threads would.

export type PortMessage = readonly unknown[];

export interface SendPort {
  send(message: PortMessage): void;
}

export class ReceivePort {
  private _listener: ((message: PortMessage) => void) | undefined;
  private _closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      setTimeout(() => {
        if (!this._closed) this._listener?.(message);
      }, 0);
    },
  };

  listen(listener: (message: PortMessage) => void): void {
    this._listener = listener;
  }

  // Messages still on their way are dropped.
  close(): void {
    this._closed = true;
    this._listener = undefined;
  }
}

const byName = new Map<string, SendPort>();

export const namedPorts = {
  // Answers false, registering nothing, while the name is held by another port.
  register(port: SendPort, name: string): boolean {
    if (byName.has(name)) return false;
    byName.set(name, port);
    return true;
  },

  lookup(name: string): SendPort | undefined {
    return byName.get(name);
  },

  // Removes the name only from the port that holds it, so that a screen that could not take a
  // name never takes it away from the one that did.
  remove(port: SendPort, name: string): void {
    if (byName.get(name) === port) byName.delete(name);
  },
};
