/**
 * Which load of each key was started last. Only that one may change what is shown: an older
 * answer (a pull overlapping a first load) and any answer after `close` change nothing.
 */
export class LoadGenerations {
  private readonly latest = new Map<string, number>();
  private counter = 0;
  private closed = false;

  start(key: string): number {
    const generation = ++this.counter;
    this.latest.set(key, generation);
    return generation;
  }

  isLatest(key: string, generation: number): boolean {
    return !this.closed && this.latest.get(key) === generation;
  }

  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
