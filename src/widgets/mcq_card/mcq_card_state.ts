import { action, makeObservable, observable } from 'mobx';
import { FavouriteFlagState, type FavouriteFlagParams } from '../question_actions/favourite_flag_state.ts';
import { KeepAliveWrapper } from '../keep_alive/keep_alive_wrapper.ts';

/**
 * What a student did on one card: the practice answer, the folded explanation and the heart and flag. Kept by the
 * list, not the card, so a card scrolled out of a virtual list and back is unchanged.
 */
export class McqCardState {
  /** The option tapped in practice; set once, never cleared. */
  selectedIndex: number | undefined = undefined;
  answered = false;
  /** Whether the folding explanation box is open. */
  explanationExpanded = false;
  private favouriteFlag: FavouriteFlagState | undefined;

  constructor() {
    makeObservable(this, { selectedIndex: observable, answered: observable, explanationExpanded: observable, recordAnswer: action, setExplanationExpanded: action });
  }

  /** One change, so a second tap in the same moment already finds the card answered. */
  recordAnswer(index: number): void {
    this.selectedIndex = index;
    this.answered = true;
  }

  setExplanationExpanded(expanded: boolean): void {
    this.explanationExpanded = expanded;
  }

  /** The heart and flag of this card, made from the list's values on first use. */
  favouriteFlagFor(params: FavouriteFlagParams): FavouriteFlagState {
    return (this.favouriteFlag ??= new FavouriteFlagState(params));
  }
}

/** The card states of one list, by question id; the list's controller owns it. */
export class McqCardStateStore extends KeepAliveWrapper<McqCardState> {
  constructor() {
    super(() => new McqCardState());
  }
}
