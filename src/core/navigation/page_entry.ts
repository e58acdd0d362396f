import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageComponent } from './page_modules.ts';
import type { PageTransition } from './page_transition.ts';
import type { RouteDefinition } from './route_definition.ts';
import { transitionDurationOf, transitionOf } from './route_definition.ts';

/**
 * entering: fading in over the page below; active: settled on the stack (hides what is below);
 * exiting: popped, fading out; replaced: left the stack, still drawn until its replacement is in.
 */
export type PagePhase = 'entering' | 'active' | 'exiting' | 'replaced';

/**
 * Where a back came from: the device's back key, or the browser's back button, which has
 * already stepped the history (through any embedded frame's pages) before it gets here.
 */
export type BackSource = 'device' | 'browser';

/** Returns true when the page dealt with the back key itself and must stay open. */
export type BackHandler = (source: BackSource) => boolean;

/** One page on the navigator's stack, with its own arguments. */
export class PageEntry {
  phase: PagePhase;
  readonly arguments: unknown;
  readonly transition: PageTransition;
  readonly durationMs: number;
  /** The entry whose arrival replaced this one (offNamed, offAllNamed). */
  replacedBy: string | undefined;
  /** Its binding threw: the entry shows the error state instead of its page. */
  openFailed = false;
  /** The page, once its module is here; until then the entry shows the loading state. */
  page: PageComponent | undefined = undefined;
  /** Its module would not load (the web build offline, a stale deploy): the error state, with a retry. */
  loadFailed = false;
  private readonly backHandlers: BackHandler[] = [];
  /** While any of these holds, the page keeps a browser history entry for its own back handling. */
  private readonly historyHolds = observable.array<() => boolean>([], { deep: false });
  /** Settles with the page's result once it leaves the stack. */
  readonly result: Promise<unknown>;
  private settle: ((result: unknown) => void) | undefined;

  constructor(
    readonly id: string,
    readonly route: RouteDefinition,
    args: unknown,
    phase: PagePhase,
  ) {
    this.arguments = args;
    this.phase = phase;
    this.transition = transitionOf(route);
    this.durationMs = transitionDurationOf(route);
    this.result = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { phase: observable, page: observableRef, loadFailed: observable });
  }

  get name(): string {
    return this.route.name;
  }

  /** Hands the result to whoever pushed the page; only the first call counts. */
  complete(result: unknown): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(result);
  }

  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Asks for one browser history entry while `held()` is true, so the browser's back reaches the
   * page's back handler instead of leaving the app (the dashboard on a tab other than Home).
   * `held` is read inside a reaction: the entry follows the observables it reads at once.
   */
  holdHistoryEntryWhile(held: () => boolean): () => void {
    runInAction(() => this.historyHolds.push(held));
    return () => runInAction(() => this.historyHolds.remove(held));
  }

  /** The history entries the page holds now. */
  get heldHistoryEntries(): number {
    return this.historyHolds.filter((held) => held()).length;
  }

  /** The innermost handler answers first. */
  handleBack(source: BackSource): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler(source));
  }
}
