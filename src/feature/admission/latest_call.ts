/** Numbers the calls of one load: only the answer of the latest call may change anything. */
export class LatestCall {
  private latest = 0;

  /** Starts a call; the function tells whether it is still the latest. */
  next(): () => boolean {
    const turn = ++this.latest;
    return () => turn === this.latest;
  }
}
