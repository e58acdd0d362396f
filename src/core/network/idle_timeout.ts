/**
 * Aborts a request once nothing has moved for `limitMs`: started with the request and
 * restarted by every sign of progress (a piece of the body sent, a chunk of the answer), so a
 * slow but moving transfer is never cut off.
 */
export class IdleTimeout {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  /** Whether the request was aborted because nothing moved. */
  timedOut = false;

  constructor(private readonly limitMs: number) {
    this.restart();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A progress event: the wait starts again. */
  readonly restart = (): void => {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, this.limitMs);
  };

  /** The request has settled. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}
