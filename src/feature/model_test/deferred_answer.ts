/** An answer a test settles by hand, for fakes of the model-test repositories. */
export class DeferredAnswer {
  resolve!: (value: unknown) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}
