import type { StoreVersionPort, StoreVersionStatus } from './store_version.ts';

/** Answers with the status it is given (none: the store is unreachable) and records the ids asked for. */
export class FakeStoreVersion implements StoreVersionPort {
  readonly askedFor: string[] = [];

  constructor(public answer: StoreVersionStatus | undefined) {}

  status(storeId: string): Promise<StoreVersionStatus | undefined> {
    this.askedFor.push(storeId);
    return Promise.resolve(this.answer);
  }
}
