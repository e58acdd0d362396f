/**
 * The kept states of one lazily drawn list, by item key. A virtual list drops cards that leave
 * the screen, so what a student did on a card lives here, with the list's controller, and a card
 * scrolled away and back finds it unchanged.
 */
export class KeepAliveWrapper<S> {
  private readonly states = new Map<string, S>();

  constructor(private readonly create: () => S) {}

  /** The state of one item, made on first use. */
  of(key: string): S {
    let state = this.states.get(key);
    if (state === undefined) {
      state = this.create();
      this.states.set(key, state);
    }
    return state;
  }

  /** A fresh load forgets what was done on the old list. */
  clear(): void {
    this.states.clear();
  }
}
