import type { HardwareBackPort } from './hardware_back.ts';

/** Tests press the back key by hand and see whether the app asked to exit. */
export class FakeHardwareBack implements HardwareBackPort {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onBackPressed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits += 1;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
