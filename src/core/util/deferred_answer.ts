/** Tests: an answer a fake settles by hand, so a test decides when (and in which order) requests end. */
export class DeferredAnswer {
  resolve!: (value: unknown) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}
