/*
 * Stands in for the screen switch in memory: calls are logged in order, so repeated ones stay
 * visible besides the final state.
 */
import type { KeepAwakePort } from './keep_awake.ts';

export class FakeKeepAwake implements KeepAwakePort {
  awake = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.awake = false;
  }
}
