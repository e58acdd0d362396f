import { action, computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Log } from '../logger/log.ts';
import type { Bindings } from '../registry/binding.ts';
import { Get, type Registry } from '../registry/registry.ts';
import { OverlayEntry, type OverlayControls, type OverlayOptions } from './overlay_entry.ts';
import { PageEntry, type BackSource, type PagePhase } from './page_entry.ts';
import { pageModules as sharedPageModules, type PageLoader, type PageModules } from './page_modules.ts';
import type { RouteDefinition } from './route_definition.ts';
import { initialRouting, type Routing } from './routing.ts';

export interface NavigateOptions {
  arguments?: unknown;
}

export interface UnnamedPageOptions extends NavigateOptions {
  /** What the routing state and the logs call the page; it is not looked up. */
  name?: string;
}

/** The routing name of a page pushed without a route of the table. */
export const UNNAMED_PAGE = '/unnamed';

export interface StartOptions {
  pages: readonly RouteDefinition[];
  /** Runs once, before the first route, so what it registers belongs to no route. */
  initialBinding?: Bindings;
  initialRoute?: string;
  /** Told after every page change, the first route included. */
  routingCallback?: (routing: Routing) => void;
}

export interface OpenedOverlay<R> {
  id: string;
  /** The value the overlay was closed with; undefined when dismissed. */
  result: Promise<R | undefined>;
}

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';
/** Dialogs and sheets fade out for this long unless they say otherwise. */
const modalExitMs = 150;
let nextId = 0;
const newId = (prefix: string) => `${prefix}-${++nextId}`;

/**
 * The app's page stack. Pages are built from the route table; each entry keeps its own
 * arguments. Dialogs, sheets and snack bars are overlays of the same navigator, so back
 * closes them before it pops a page.
 */
export class PageNavigator {
  /** The pages, root first. */
  stack: PageEntry[] = [];
  /** What the view draws, bottom first: the stack plus pages still fading out or being replaced. */
  rendered: PageEntry[] = [];
  /** Dialogs, sheets and snack bars in the order they opened, including those still fading out. */
  overlays: OverlayEntry[] = [];
  routing: Routing = initialRouting;
  backBlocked = false;

  private readonly routes = new Map<string, RouteDefinition>();
  /** What an asynchronous binding is still registering, by entry ("failed" once it failed); the page waits for it. */
  private readonly registrations = new WeakMap<PageEntry, Promise<void> | 'failed'>();
  private routingCallback: ((routing: Routing) => void) | undefined;
  private started = false;
  /** An entry being opened under the top one: what its binding registers belongs to it. */
  private openingBelowTop: PageEntry | undefined;

  constructor(
    private readonly registry: Registry = Get,
    private readonly pageModules: PageModules = sharedPageModules,
  ) {
    makeObservable(this, {
      stack: observableShallow,
      rendered: observableShallow,
      overlays: observableShallow,
      routing: observableRef,
      backBlocked: observable,
      top: computed,
      visiblePageIds: computed,
      historyDepth: computed,
      start: action,
      reset: action,
      toNamed: action,
      to: action,
      offNamed: action,
      replaceEntry: action,
      offAllNamed: action,
      back: action,
      until: action,
      systemBack: action,
      pushOverlay: action,
      removeOverlay: action,
      setBackBlocked: action,
      retryLoad: action,
    });
  }

  /** The page on top. */
  get top(): PageEntry | undefined {
    return this.stack.at(-1);
  }

  /** Pages the view shows: the top down to the first settled page (entering and exiting ones are see-through). */
  get visiblePageIds(): ReadonlySet<string> {
    const visible = new Set<string>();
    for (let i = this.rendered.length - 1; i >= 0; i--) {
      const entry = this.rendered[i]!;
      visible.add(entry.id);
      if (entry.phase === 'active' || entry.phase === 'replaced') break;
    }
    return visible;
  }

  /** One browser history entry per page above the root and per open dialog or sheet. */
  get historyDepth(): number {
    return Math.max(0, this.stack.length - 1) + this.activeOverlays().filter((o) => o.isModal).length;
  }

  /** Gives the navigator its routes and opens the first one; later calls only add routes. */
  start({ pages, initialBinding, initialRoute = '/', routingCallback }: StartOptions): void {
    this.addRoutes(pages);
    if (this.started) return;
    this.started = true;
    this.routingCallback = routingCallback;
    this.registry.setRouteProvider(() => (this.openingBelowTop ?? this.top)?.id);
    // The first route does not wait for the shared registrations whose code is still coming.
    const registering = initialBinding?.dependencies();
    if (registering instanceof Promise) registering.catch((error: unknown) => Log.error(`The first binding failed: ${String(error)}`));
    const route = this.routes.get(initialRoute);
    if (!route) {
      Log.error(`Unknown initial route ${initialRoute}`);
      return;
    }
    this.enter(route, undefined, 'active');
    this.announce(undefined);
  }

  /** Tests only: back to an empty navigator that has not started. */
  reset(): void {
    this.stack = [];
    this.rendered = [];
    this.overlays = [];
    this.routing = initialRouting;
    this.backBlocked = false;
    this.routes.clear();
    this.routingCallback = undefined;
    this.started = false;
  }

  /** Whether a page of this route is on the stack. */
  hasRoute(name: string): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  /** The binding a route runs when it is entered, to register its controllers ahead of it. */
  routeBinding(name: string): Bindings | undefined {
    return this.routes.get(name)?.binding;
  }

  /** Routes beyond the app's table (the e2e build's demo pages). */
  addRoutes(pages: readonly RouteDefinition[]): void {
    for (const page of pages) if (!this.routes.has(page.name)) this.routes.set(page.name, page);
  }

  /** Loads the page of an entry whose module would not load once more. */
  retryLoad(entry: PageEntry): void {
    if (!entry.loadFailed || !this.stack.includes(entry)) return;
    entry.loadFailed = false;
    if (this.registrations.get(entry) === 'failed') this.runBinding(entry);
    this.loadPage(entry);
  }

  /** Pushes a page; resolves with what `back(result)` hands over when it is popped. */
  toNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.routeOrLog(name);
    if (!route) return Promise.resolve(undefined);
    const previous = this.top;
    const entry = this.enter(route, options.arguments, 'entering');
    this.announce(previous);
    return this.resultOf<R>(entry);
  }

  /**
   * Pushes a page that has no route in the table. It is an entry like any other: its own id
   * and arguments, back pops it, and what is created under it closes with it.
   */
  to<R = unknown>(page: PageLoader, options: UnnamedPageOptions = {}): Promise<R | undefined> {
    const previous = this.top;
    const entry = this.enter({ name: options.name ?? UNNAMED_PAGE, page }, options.arguments, 'entering');
    this.announce(previous);
    return this.resultOf<R>(entry);
  }

  /** Replaces the top page. */
  offNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.routeOrLog(name);
    if (!route) return Promise.resolve(undefined);
    const previous = this.top;
    // The old page's instances go before the new binding runs, so it registers fresh ones.
    if (previous) this.leave([previous], 'replaced');
    const entry = this.enter(route, options.arguments, 'entering');
    if (previous) previous.replacedBy = entry.id;
    this.announce(previous);
    return this.resultOf<R>(entry);
  }

  /**
   * Replaces one given entry where it stands. On top this is `offNamed`; under other pages (one
   * pushed over it meanwhile) the new page takes its place, settled, and the pages above stay
   * on top. Nothing happens when the entry has already left the stack.
   */
  replaceEntry<R = unknown>(entryId: string, name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const old = this.stack.find((e) => e.id === entryId);
    if (!old) return Promise.resolve(undefined);
    if (old === this.top) return this.offNamed<R>(name, options);
    const route = this.routeOrLog(name);
    if (!route) return Promise.resolve(undefined);
    const stackIndex = this.stack.indexOf(old);
    const renderedIndex = this.rendered.indexOf(old);
    this.leave([old], 'dropped');
    const entry = new PageEntry(newId('page'), route, options.arguments, 'active');
    this.stack.splice(stackIndex, 0, entry);
    this.rendered.splice(renderedIndex < 0 ? this.rendered.length - 1 : renderedIndex, 0, entry);
    // Until its registrations are made (a binding may wait for its code), what is registered
    // belongs to this entry rather than to the page on top.
    this.openingBelowTop = entry;
    const opened = () => {
      if (this.openingBelowTop === entry) this.openingBelowTop = undefined;
    };
    try {
      this.runBinding(entry);
    } catch (error) {
      entry.openFailed = true;
      Log.error(`Route ${route.name} could not be opened: ${String(error)}`);
    }
    const registering = this.registrations.get(entry);
    if (registering instanceof Promise) registering.then(opened, opened);
    else opened();
    if (!entry.openFailed) this.loadPage(entry);
    return this.resultOf<R>(entry);
  }

  /** Clears the whole stack, with its dialogs and sheets, and opens the page alone. */
  offAllNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.routeOrLog(name);
    if (!route) return Promise.resolve(undefined);
    const previous = this.top;
    this.closeModals(this.overlays.filter((o) => o.isModal));
    this.leave([...this.stack].reverse(), 'replaced');
    const entry = this.enter(route, options.arguments, 'entering');
    if (previous) previous.replacedBy = entry.id;
    this.announce(previous);
    return this.resultOf<R>(entry);
  }

  /**
   * Closes a showing snack bar, else the top dialog or sheet (with the result), else pops
   * the top page (with the result). The root page stays.
   */
  back(result?: unknown): void {
    const snackBar = this.topSnackBar();
    if (snackBar) return this.removeOverlay(snackBar.id);
    const modal = this.topModal();
    if (modal) return this.removeOverlay(modal.id, result);
    this.pop(result);
  }

  /** Closes the dialogs and sheets, then pops pages until the predicate holds for the top one. */
  until(predicate: (page: PageEntry) => boolean): void {
    const previous = this.top;
    const leaving: PageEntry[] = [];
    for (let i = this.stack.length - 1; i > 0 && !predicate(this.stack[i]!); i--) leaving.push(this.stack[i]!);
    if (leaving.length === 0) {
      this.closeModals(this.overlays.filter((o) => o.isModal && o.phase === 'active'));
      return;
    }
    const [topmost, ...below] = leaving;
    this.leave(below, 'dropped');
    this.leave([topmost!], 'exiting');
    this.announce(previous);
  }

  /**
   * The device's back key and the browser's back button. Returns false when nothing was
   * left to close (the root), so the app may exit.
   */
  systemBack(source: BackSource = 'device'): boolean {
    if (this.backBlocked) return true;
    const snackBar = this.topSnackBar();
    if (snackBar) {
      this.removeOverlay(snackBar.id);
      return true;
    }
    const modal = this.topModal();
    if (modal) {
      if (modal.isDismissible) this.removeOverlay(modal.id);
      return true;
    }
    if (this.top?.handleBack(source)) return true;
    if (this.stack.length <= 1) return false;
    this.pop(undefined);
    return true;
  }

  /** While set, the back key and the browser's back button do nothing (the maintenance gate). */
  setBackBlocked(blocked: boolean): void {
    this.backBlocked = blocked;
  }

  /** Shows a dialog, sheet or snack bar over the current page. */
  pushOverlay<R = unknown>(options: OverlayOptions<R>): OpenedOverlay<R> {
    const id = newId('overlay');
    const owner = options.kind === 'snackbar' ? undefined : this.top?.id;
    const entry: OverlayEntry = new OverlayEntry(
      id,
      options.kind,
      owner,
      () => options.render(controls),
      options.dismissible ?? true,
      options.barrierColor ?? defaultBarrierColor,
      options.exitDurationMs ?? (options.kind === 'snackbar' ? 0 : modalExitMs),
      options.label,
    );
    const controls: OverlayControls<R> = {
      close: (value?: R) => this.removeOverlay(id, value),
      get exiting() {
        return entry.phase === 'exiting';
      },
    };
    this.overlays.push(entry);
    // The opener states what its overlay closes with, as with a page's result.
    return { id, result: entry.result as Promise<R | undefined> };
  }

  /** Closes an overlay; it stays drawn for its exit duration unless `immediate`. Closing twice does nothing. */
  removeOverlay(id: string, result?: unknown, immediate = false): void {
    const entry = this.overlays.find((o) => o.id === id);
    if (!entry || entry.phase !== 'active') return;
    entry.phase = 'exiting';
    entry.complete(result);
    if (immediate || entry.exitDurationMs <= 0) this.overlays = this.overlays.filter((o) => o !== entry);
    else setTimeout(() => runInAction(() => (this.overlays = this.overlays.filter((o) => o !== entry))), entry.exitDurationMs);
  }

  /** The dialogs and sheets opened over a page, still showing or fading out. */
  overlaysOf(pageId: string | undefined): OverlayEntry[] {
    return this.overlays.filter((o) => o.isModal && o.ownerPageId === pageId);
  }

  get snackBars(): OverlayEntry[] {
    return this.overlays.filter((o) => o.kind === 'snackbar');
  }

  private pop(result: unknown): void {
    if (this.stack.length <= 1) return;
    const previous = this.top!;
    this.leave([previous], 'exiting', result);
    this.announce(previous);
  }

  private enter(route: RouteDefinition, args: unknown, phase: PagePhase): PageEntry {
    const entry = new PageEntry(newId('page'), route, args, phase);
    // On top before the binding runs, so what it creates belongs to this entry.
    this.stack.push(entry);
    try {
      this.runBinding(entry);
    } catch (error) {
      // The entry stays and shows the error state with a way back, so the stack stays whole
      // (offNamed and offAllNamed have already let the old pages go).
      entry.openFailed = true;
      Log.error(`Route ${route.name} could not be opened: ${String(error)}`);
    }
    if (!entry.openFailed) this.loadPage(entry);
    this.rendered.push(entry);
    if (phase === 'entering') setTimeout(() => runInAction(() => this.settled(entry)), entry.durationMs);
    return entry;
  }

  /**
   * Gives the entry its page: at once when the module is here, else when it arrives. A page
   * that arrives after its entry left the stack is not drawn.
   */
  private loadPage(entry: PageEntry): void {
    const result = this.pageModules.load(entry.route.page);
    const registering = this.registrations.get(entry);
    if (!(result instanceof Promise) && !(registering instanceof Promise)) {
      entry.page = result;
      return;
    }
    Promise.all([result, registering]).then(
      action(([page]) => {
        if (this.stack.includes(entry)) entry.page = page;
      }),
      action((error: unknown) => {
        Log.error(`The page of ${entry.name} could not be loaded: ${String(error)}`);
        if (this.stack.includes(entry)) entry.loadFailed = true;
      }),
    );
  }

  /**
   * Takes pages off the stack: their instances are closed, their dialogs and sheets go, and
   * whoever pushed them gets the result. `exiting` fades out, `replaced` stays under its
   * replacement until that is in, `dropped` goes at once.
   */
  private leave(entries: PageEntry[], how: 'exiting' | 'replaced' | 'dropped', result?: unknown): void {
    const leaving = new Set(entries.map((e) => e.id));
    this.stack = this.stack.filter((e) => !leaving.has(e.id));
    this.closeModals(this.overlays.filter((o) => o.ownerPageId !== undefined && leaving.has(o.ownerPageId)));
    for (const entry of entries) {
      this.registry.closeRoute(entry.id);
      entry.complete(result);
      if (how === 'exiting') {
        entry.phase = 'exiting';
        setTimeout(() => runInAction(() => this.removeRendered(entry)), entry.durationMs);
      } else if (how === 'replaced' && entry === entries[0]) {
        entry.phase = 'replaced';
      } else {
        this.removeRendered(entry);
      }
    }
    this.pruneReplaced();
  }

  /**
   * Runs the route's binding. One that loads its controllers' module first (off the start road)
   * returns a promise, and the page is drawn once its registrations are made.
   */
  private runBinding(entry: PageEntry): void {
    const registering = entry.route.binding?.dependencies();
    if (!(registering instanceof Promise)) return;
    const settled = registering.catch((error: unknown) => {
      this.registrations.set(entry, 'failed');
      throw error;
    });
    this.registrations.set(entry, settled);
  }

  private settled(entry: PageEntry): void {
    if (entry.phase === 'entering') entry.phase = 'active';
    this.pruneReplaced();
  }

  /** A replaced page is drawn only while the page that replaced it is still coming in. */
  private pruneReplaced(): void {
    const entering = new Set(this.rendered.filter((e) => e.phase === 'entering' && this.stack.includes(e)).map((e) => e.id));
    this.rendered = this.rendered.filter((e) => e.phase !== 'replaced' || e.replacedBy === undefined || entering.has(e.replacedBy));
  }

  private removeRendered(entry: PageEntry): void {
    this.rendered = this.rendered.filter((e) => e !== entry);
  }

  private closeModals(modals: OverlayEntry[]): void {
    for (const modal of modals) modal.complete(undefined);
    const closing = new Set(modals);
    this.overlays = this.overlays.filter((o) => !closing.has(o));
  }

  private activeOverlays(): OverlayEntry[] {
    return this.overlays.filter((o) => o.phase === 'active');
  }

  private topSnackBar(): OverlayEntry | undefined {
    return this.activeOverlays().findLast((o) => o.kind === 'snackbar');
  }

  /** The newest dialog or sheet over the top page. */
  private topModal(): OverlayEntry | undefined {
    const topId = this.top?.id;
    return this.activeOverlays().findLast((o) => o.isModal && o.ownerPageId === topId);
  }

  private routeOrLog(name: string): RouteDefinition | undefined {
    const route = this.routes.get(name);
    if (!route) Log.error(`No route is named ${name}`);
    return route;
  }

  private resultOf<R>(entry: PageEntry): Promise<R | undefined> {
    // The pusher states what its page gives back; pages hand it to `back(result)`.
    return entry.result as Promise<R | undefined>;
  }

  private announce(previous: PageEntry | undefined): void {
    const top = this.top;
    this.routing = { current: top?.name ?? '', previous: previous?.name ?? '', arguments: top?.arguments };
    Log.debug(`Route ${this.routing.previous} → ${this.routing.current}`);
    this.routingCallback?.(this.routing);
  }

}

/** The app's one navigator. */
export const Nav = new PageNavigator();
