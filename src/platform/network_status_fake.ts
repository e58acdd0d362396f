/*
 * Holds a connection list that tests replace by hand, which also notifies the current listeners.
 * These sit in a set, so the same function registered twice is called once.
 */
import type { ConnectionListener, ConnectionType, NetworkStatusPort } from './network_status.ts';

/** Tests switch the connection by hand. */
export class FakeNetworkStatus implements NetworkStatusPort {
  private types: ConnectionType[];
  private readonly listeners = new Set<ConnectionListener>();

  constructor(initial: ConnectionType[] = ['wifi']) {
    this.types = initial;
  }

  async current(): Promise<ConnectionType[]> {
    return [...this.types];
  }

  onChange(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(types: ConnectionType[]): void {
    this.types = types;
    // Loops over a copy, so a listener may unsubscribe during the round; each one gets an array of
    // its own.
    for (const listener of [...this.listeners]) listener([...types]);
  }
}
