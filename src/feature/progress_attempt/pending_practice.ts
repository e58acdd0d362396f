import { Log } from '../../core/logger/log.ts';
import { SessionEnd } from '../../core/service/end_session.ts';
import type { AppLifecyclePort } from '../../platform/app_lifecycle.ts';

/**
 * What a screen practised and has not handed to the reporter yet, by item id. A later entry for
 * the same id replaces the earlier one in its first place. Every hand-over copies and empties
 * the buffer first, so the posts at a page's end, its controller's close, the app going to the
 * background and the end of the session never send the same thing twice.
 */
export class PendingPractice<T> {
  /** The buffers of the screens open now: the background and end-of-session hand-overs reach all of them. */
  private static readonly open = new Set<PendingPractice<unknown>>();

  private readonly entries = new Map<string, T>();
  private readonly leaveSessionEnd: () => void;

  constructor(private readonly handOver: (items: T[]) => Promise<void>) {
    PendingPractice.open.add(this as PendingPractice<unknown>);
    // The end of a session hands it over too, before the stores are erased.
    this.leaveSessionEnd = SessionEnd.onFlush(() => this.flush());
  }

  /** Hands every open buffer over; resolves when all are done. */
  static async flushAll(): Promise<void> {
    await Promise.all([...PendingPractice.open].map((buffer) => buffer.flush()));
  }

  /** Hands every open buffer over whenever the app leaves the foreground; the returned function stops it. */
  static flushInBackground(lifecycle: AppLifecyclePort): () => void {
    return lifecycle.onStateChange((state) => {
      if (state === 'paused') void PendingPractice.flushAll();
    });
  }

  get size(): number {
    return this.entries.size;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  put(id: string, item: T): void {
    this.entries.set(id, item);
  }

  /** The items in the order their ids first came, and an empty buffer. */
  take(): T[] {
    const items = [...this.entries.values()];
    this.entries.clear();
    return items;
  }

  async flush(): Promise<void> {
    const items = this.take();
    if (items.length === 0) return;
    try {
      await this.handOver(items);
    } catch (error) {
      Log.error(`Practice hand-over failed: ${String(error)}`);
    }
  }

  /** The screen is gone: a last hand-over, and the buffer leaves the open ones. */
  async close(): Promise<void> {
    PendingPractice.open.delete(this as PendingPractice<unknown>);
    this.leaveSessionEnd();
    await this.flush();
  }
}
