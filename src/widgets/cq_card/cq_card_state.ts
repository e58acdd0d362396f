import { action, makeObservable, observable, observableShallow } from 'mobx';
import { FavouriteFlagState, type FavouriteFlagParams } from '../question_actions/favourite_flag_state.ts';
import { KeepAliveWrapper } from '../keep_alive/keep_alive_wrapper.ts';
import { McqCardMode } from '../mcq_card/mcq_card_mode.ts';

/** Every answer starts open in analysis and closed in the other modes. */
const openByDefault = (mode: McqCardMode) => mode === McqCardMode.analysis;

/**
 * What a student did on one CQ card: which answers are open, and the heart and flag. Kept by
 * the list, not the card, so a card scrolled out of a virtual list and back is unchanged.
 * The open flags belong to the mode they were set in; in another mode they read as that
 * mode's default, so a change of mode needs no write while the card renders.
 */
export class CqCardState {
  /** The open flag of each sub-question by its position; a missing one is the default. */
  private open = new Map<number, boolean>();
  private flagsMode: McqCardMode | undefined = undefined;
  private favouriteFlag: FavouriteFlagState | undefined;

  constructor() {
    makeObservable<this, 'open' | 'flagsMode'>(this, { open: observableShallow, flagsMode: observable, adoptMode: action, toggle: action });
  }

  isOpen(position: number, mode: McqCardMode): boolean {
    if (this.flagsMode !== mode) return openByDefault(mode);
    return this.open.get(position) ?? openByDefault(mode);
  }

  /** A change of mode opens every answer for analysis and closes them for the others. */
  adoptMode(mode: McqCardMode): void {
    if (this.flagsMode === mode) return;
    this.flagsMode = mode;
    this.open.clear();
  }

  /** Flips one answer in one change and says whether it is now open. */
  toggle(position: number, mode: McqCardMode): boolean {
    const next = !this.isOpen(position, mode);
    this.adoptMode(mode);
    this.open.set(position, next);
    return next;
  }

  /** The heart and flag of this card, made from the list's values on first use. */
  favouriteFlagFor(params: FavouriteFlagParams): FavouriteFlagState {
    return (this.favouriteFlag ??= new FavouriteFlagState(params));
  }
}

/** The CQ card states of one list, by question id; the list's controller owns it. */
export class CqCardStateStore extends KeepAliveWrapper<CqCardState> {
  constructor() {
    super(() => new CqCardState());
  }
}
