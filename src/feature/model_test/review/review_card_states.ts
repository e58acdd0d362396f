import { action, makeObservable, observable } from 'mobx';
import { FavouriteFlagState } from '../../../widgets/question_actions/favourite_flag_state.ts';

/**
 * What the student did on the review's cards during one visit, by position: kept outside the
 * cards, so a card scrolled out of the list and back is unchanged.
 */
export class ReviewCardStates {
  private readonly shown = observable.set<number>();
  private readonly hearts = new Map<number, FavouriteFlagState>();

  constructor() {
    makeObservable(this, { toggleExplanation: action, hideExplanations: action });
  }

  isExplanationShown(position: number): boolean {
    return this.shown.has(position);
  }

  toggleExplanation(position: number): void {
    if (this.shown.has(position)) this.shown.delete(position);
    else this.shown.add(position);
  }

  /** A filter change draws the list anew, every explanation hidden. */
  hideExplanations(): void {
    this.shown.clear();
  }

  /** The heart and flag of a card; both start unmarked. */
  favouriteFlag(position: number, questionId: string): FavouriteFlagState {
    let state = this.hearts.get(position);
    if (state === undefined || state.questionId !== questionId) {
      state = new FavouriteFlagState({ questionId, isFavourite: false, isFlagged: false });
      this.hearts.set(position, state);
    }
    return state;
  }
}
