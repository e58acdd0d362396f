/*
 * Keeps the system-bar calls in memory, so a test can check their order and their styles.
 */
import type { StatusBarPort, SystemBarStyle } from './status_bar.ts';

/** Records every call, in order. */
export class FakeStatusBar implements StatusBarPort {
  readonly calls: ({ kind: 'edgeToEdge' } | { kind: 'style'; style: SystemBarStyle })[] = [];

  async setEdgeToEdge(): Promise<void> {
    this.calls.push({ kind: 'edgeToEdge' });
  }

  async setStyle(style: SystemBarStyle): Promise<void> {
    this.calls.push({ kind: 'style', style });
  }

  get styles(): SystemBarStyle[] {
    // Edge-to-edge entries become empty arrays, which flatMap drops; the styles keep their call
    // order.
    return this.calls.flatMap((call) => (call.kind === 'style' ? [call.style] : []));
  }
}
