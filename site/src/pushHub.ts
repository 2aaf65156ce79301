export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  sentTime: number;
}

type Listener = (message: PushMessage) => void;

// The open event streams of each device token. Delivery reaches the devices that are
// listening now; like a phone that is switched off, a device without a stream misses it.
export class PushHub {
  private listeners = new Map<string, Set<Listener>>();

  attach(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(token, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  // Answers how many streams the message reached.
  deliver(tokens: readonly string[], message: PushMessage): number {
    let delivered = 0;
    for (const token of tokens) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener(message);
        delivered += 1;
      }
    }
    return delivered;
  }
}
