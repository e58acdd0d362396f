import { action, makeObservable, observable } from 'mobx';
import { FavouriteFlagState, type FavouriteFlagParams } from '../../feature/favourite/favourite_flag_state.ts';

/**
 * What a student did on one card: the practice answer and the heart and flag. Kept by the
 * list, not the card, so a card scrolled out of a virtual list and back is unchanged.
 */
export class McqCardState {
  /** The option tapped in practice; set once, never cleared. */
  selectedIndex: number | undefined = undefined;
  answered = false;
  private favouriteFlag: FavouriteFlagState | undefined;

  constructor() {
    makeObservable(this, { selectedIndex: observable, answered: observable, recordAnswer: action });
  }

  /** One change, so a second tap in the same moment already finds the card answered. */
  recordAnswer(index: number): void {
    this.selectedIndex = index;
    this.answered = true;
  }

  /** The heart and flag of this card, made from the list's values on first use. */
  favouriteFlagFor(params: FavouriteFlagParams): FavouriteFlagState {
    return (this.favouriteFlag ??= new FavouriteFlagState(params));
  }
}

/** The card states of one list, by question id; the list's controller owns it. */
export class McqCardStateStore {
  private readonly states = new Map<string, McqCardState>();

  of(questionKey: string): McqCardState {
    let state = this.states.get(questionKey);
    if (!state) {
      state = new McqCardState();
      this.states.set(questionKey, state);
    }
    return state;
  }

  /** A fresh load forgets what was done on the old list. */
  clear(): void {
    this.states.clear();
  }
}
