import type { ShareOutcome, SharePort } from './share.ts';

/** Records the texts instead of opening a share sheet; `outcome` 'copied' plays a device without one. */
export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
