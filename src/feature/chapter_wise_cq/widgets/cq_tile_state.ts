import { action, makeObservable, observable } from 'mobx';
import { KeepAliveWrapper } from '../../../widgets/keep_alive/keep_alive_wrapper.ts';

/** A knowledge or comprehension tile's own state, kept by the list so it survives scrolling away. */
export class CqTileState {
  isPracticed = false;
  isExpanded = false;
  /** The record the state was last given; another record takes its mark afresh. */
  private recordId: string | undefined = undefined;

  constructor() {
    makeObservable(this, { isPracticed: observable, isExpanded: observable, adoptRecord: action, toggle: action });
  }

  /** Same record: a practised mark stays. Another: the record's mark, closed. */
  adoptRecord(id: string | undefined, isPracticed: boolean): void {
    if (id === this.recordId) {
      if (isPracticed) this.isPracticed = true;
      return;
    }
    this.recordId = id;
    this.isPracticed = isPracticed;
    this.isExpanded = false;
  }

  /** Opening marks the tile practised; says whether it is now open. */
  toggle(): boolean {
    this.isExpanded = !this.isExpanded;
    if (this.isExpanded) this.isPracticed = true;
    return this.isExpanded;
  }
}

export class CqTileStateStore extends KeepAliveWrapper<CqTileState> {
  constructor() {
    super(() => new CqTileState());
  }
}
