import type { ShareOutcome, SharePort } from './share.ts';

/** Records the texts instead of opening a share sheet. */
export class FakeShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return 'shared';
  }
}
