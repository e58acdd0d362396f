/**
 * How many pages of its own a framed site has behind the one it shows. A cross-origin frame's
 * history cannot be read, so the page counts: every load after the first is a page more,
 * unless it answers a step back that the page asked for.
 */
export class FrameHistory {
  private loads = 0;
  private stepsAsked = 0;
  pagesBehind = 0;

  onLoad(): void {
    this.loads += 1;
    if (this.loads === 1) return;
    if (this.stepsAsked > 0) {
      this.stepsAsked -= 1;
      this.pagesBehind -= 1;
    } else {
      this.pagesBehind += 1;
    }
  }

  /** True when the frame can step back (the caller then steps it); false on its first page. */
  stepBack(): boolean {
    if (this.pagesBehind - this.stepsAsked <= 0) return false;
    this.stepsAsked += 1;
    return true;
  }
}
