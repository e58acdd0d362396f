/*
 * Turns the browser's online flag into a one-element connection list. Queries and events both read
 * the flag, so the event's own type is not used.
 */
import type { ConnectionListener, ConnectionType, NetworkStatusPort } from './network_status.ts';

/** A browser only knows whether it has some connection, not which kind. */
export class WebNetworkStatus implements NetworkStatusPort {
  constructor(private readonly win: Window = window) {}

  async current(): Promise<ConnectionType[]> {
    return this.types();
  }

  onChange(listener: ConnectionListener): () => void {
    // One function per subscription, kept so that the stop removes exactly this one from both
    // events.
    const handle = () => listener(this.types());
    this.win.addEventListener('online', handle);
    this.win.addEventListener('offline', handle);
    return () => {
      this.win.removeEventListener('online', handle);
      this.win.removeEventListener('offline', handle);
    };
  }

  private types(): ConnectionType[] {
    return [this.win.navigator.onLine ? 'other' : 'none'];
  }
}
