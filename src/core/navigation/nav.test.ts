/*
 * Checks PageNavigator together with a real Registry and PageModules, watching which instances
 * close, what the stack and the drawn pages hold, and what pushed promises resolve to. Tests call
 * setUp, which returns a navigator already standing on '/', and then drive it synchronously. Fades
 * run on fake timers, so a test moves the clock itself to settle a page or to let one go. Work
 * that hangs on a promise, such as a late module or an asynchronous binding, needs an awaited
 * timer advance before its effect can be seen.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../logger/log.ts';
import type { Bindings } from '../registry/binding.ts';
import { Registry } from '../registry/registry.ts';
import { PageNavigator } from './nav.ts';
import { PageModules, type PageComponent } from './page_modules.ts';
import { DepthPageTransition } from './page_transition.ts';
import type { RouteDefinition } from './route_definition.ts';
import type { Routing } from './routing.ts';

/**
 * Made by route bindings. `closed` turns true through onClose, which is how a test sees that the
 * registry let go of this instance, and `serial` keeps counting across tests because nothing
 * resets `made`.
 */
class ScreenController {
  static made = 0;
  readonly serial = ++ScreenController.made;
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class SharedService {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
/**
 * Throws from its close step, so a test can see whether the rest of the page's clean-up still
 * happens.
 */
class ClosesBadly {
  onClose() {
    throw new Error('timer already gone');
  }
}
/**
 * No route binding registers this one; tests put it in by hand. Which page it belongs to therefore
 * depends on what is on top at the moment of the put.
 */
class AppWide {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const depth = new DepthPageTransition();
/**
 * The outer function is the loader and the inner one the component. The loader returns no promise,
 * so an entry of such a route has its page by the time toNamed returns, unless its binding throws
 * or is asynchronous.
 */
const page = () => () => createElement('main');

/** A page module the test hands over, or fails, when it chooses; each call is one fetch. */
function slowModule() {
  const fetches: { resolve: (page: PageComponent) => void; reject: (error: Error) => void }[] = [];
  const loader = () => new Promise<PageComponent>((resolve, reject) => fetches.push({ resolve, reject }));
  // Both helpers settle the newest fetch. With two fetches made, arrive() resolves the second and
  // leaves the first as it was; with none made, the call throws.
  return { loader, fetches, arrive: () => fetches.at(-1)!.resolve(LatePage), fail: () => fetches.at(-1)!.reject(new Error('Failed to fetch dynamically imported module')) };
}
const LatePage = () => createElement('article');

/**
 * The navigator comes back started, with '/' on the stack and already active. A routingCallback
 * has to be passed in here, since start keeps the one from its first call and reports '/' before
 * setUp returns.
 */
function setUp(routingCallback?: (routing: Routing) => void) {
  const registry = new Registry();
  const modules = new PageModules();
  const nav = new PageNavigator(registry, modules);
  const late = slowModule();
  const seenOnEnter: (string | undefined)[] = [];
  const screenBinding = (): Bindings => ({
    dependencies() {
      // Records which entry is on top while the binding runs. The registry asks for that same id
      // to decide the owner, so a wrong value here would mean instances tied to the wrong page.
      seenOnEnter.push(nav.top?.id);
      registry.put(ScreenController, new ScreenController());
      // Registers a factory rather than an instance: the service is built on the first find, and
      // with fenix the factory outlives the closing of what it built.
      registry.lazyPut(SharedService, () => new SharedService(), { fenix: true });
    },
  });
  // Routes without a transitionDuration get 300 ms, the others here 500 ms. Tests that step the
  // clock depend on these two numbers.
  const routes: RouteDefinition[] = [
    { name: '/', page, customTransition: depth, transitionDuration: 500 },
    { name: '/screen', page, binding: screenBinding(), customTransition: depth, transitionDuration: 500 },
    { name: '/other', page, binding: screenBinding(), customTransition: depth, transitionDuration: 500 },
    { name: '/plain', page },
    { name: '/late', page: late.loader, binding: screenBinding(), customTransition: depth, transitionDuration: 500 },
    {
      name: '/broken',
      page,
      binding: {
        dependencies() {
          // Registered before the throw, so the failed binding leaves an instance behind that
          // popping the page has to close.
          registry.put(ScreenController, new ScreenController());
          throw new Error('repository missing');
        },
      },
    },
    {
      name: '/fragile',
      page,
      binding: {
        dependencies() {
          registry.put(ClosesBadly, new ClosesBadly());
          // Stands beside the instance that throws on closing, to show that the failure of one
          // does not keep the other open.
          registry.put(ScreenController, new ScreenController());
        },
      },
    },
  ];
  nav.start({ pages: routes, routingCallback });
  return { registry, nav, seenOnEnter, late, modules };
}

beforeEach(() => {
  // Page fades and overlay exits go through setTimeout, so the fake clock must be in place before
  // a test navigates.
  vi.useFakeTimers();
  // Keeps expected failures out of the test output. A test that checks the log switches it on
  // again with its own sink.
  Log.configure({ enabled: false });
});
afterEach(() => {
  vi.useRealTimers();
  Log.configure({ enabled: true });
});

/**
 * Reads the stack, not `rendered`, so a page that is still fading out is no longer listed.
 */
const names = (nav: PageNavigator) => nav.stack.map((e) => e.name);

describe('route scope', () => {
  it('runs the binding with the new entry on top, and closes what it made when the entry is popped', () => {
    const { registry, nav, seenOnEnter } = setUp();
    const appWide = registry.put(AppWide, new AppWide());
    // The promise settles when the page leaves the stack, so awaiting it here would hang; `void`
    // marks it as deliberately not awaited.
    void nav.toNamed('/screen');
    const entry = nav.top!;
    // Holds because enter pushes the entry before it runs the binding. In the other order the
    // root's id would be recorded, and the controller would belong to the root.
    expect(seenOnEnter).toEqual([entry.id]);
    const controller = registry.find(ScreenController);
    // This find builds the lazy service while '/screen' is on top, which ties the instance to that
    // page even though the factory stays.
    const shared = registry.find(SharedService);

    nav.back();

    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(shared.closed).toBe(true);
    // The fenix factory stays and makes a fresh one on the next find.
    const again = registry.find(SharedService);
    expect(again).not.toBe(shared);
    expect(again.closed).toBe(false);
    // Made before the first route: belongs to none.
    expect(appWide.closed).toBe(false);
    expect(registry.find(AppWide)).toBe(appWide);
  });

  it('keeps permanent entries made while a route was on top', () => {
    const { registry, nav } = setUp();
    void nav.toNamed('/screen');
    // Without `permanent` this instance would belong to '/screen', the page on top, and close with
    // it.
    const kept = registry.put(AppWide, new AppWide(), { permanent: true });
    nav.back();
    expect(kept.closed).toBe(false);
    expect(registry.find(AppWide)).toBe(kept);
  });

  it('closes the replaced page before the new binding runs, so offNamed to the same route gets a fresh controller', () => {
    const { registry, nav } = setUp();
    void nav.toNamed('/screen');
    const first = registry.find(ScreenController);
    // offNamed lets the old page go, closing its controller, and only then enters the new one.
    // Both visits register under the same key, so this order is what gives the second visit its
    // own instance.
    void nav.offNamed('/screen');
    const second = registry.find(ScreenController);
    expect(first.closed).toBe(true);
    expect(second).not.toBe(first);
    expect(second.closed).toBe(false);
    expect(names(nav)).toEqual(['/', '/screen']);
  });
});

describe('unnamed pages', () => {
  it('pushes an entry with its own id and arguments, pops on back with its result, and closes what was made under it', async () => {
    const { registry, nav } = setUp();
    void nav.toNamed('/screen');
    const pushed = nav.to<string>(page, { arguments: { flag: true }, name: '/SubscriptionInfoTab' });
    const entry = nav.top!;
    expect([names(nav), entry.arguments, nav.routing.current]).toEqual([['/', '/screen', '/SubscriptionInfoTab'], { flag: true }, '/SubscriptionInfoTab']);
    const made = registry.put(AppWide, new AppWide());
    // No overlay is open, so back goes straight to popping the page, and 'done' becomes the result
    // of the pushed promise.
    nav.back('done');
    await expect(pushed).resolves.toBe('done');
    expect([names(nav), made.closed]).toEqual([['/', '/screen'], true]);
    // The same loader is pushed twice without a name: both entries fall back to '/unnamed' but get
    // separate ids, so instances and dialogs of one are not mixed up with the other's.
    void nav.to(page);
    void nav.to(page);
    const [first, second] = nav.stack.slice(-2);
    expect([first!.name, first!.id === second!.id]).toEqual(['/unnamed', false]);
  });
});

describe('stack operations', () => {
  it('keeps the arguments with each entry and reports them in routing, from the first route on', () => {
    const reports: Routing[] = [];
    const { nav } = setUp((r) => reports.push(r));
    void nav.toNamed('/screen', { arguments: { id: 'a' } });
    const lower = nav.top!;
    void nav.toNamed('/other', { arguments: { id: 'b' } });
    expect(lower.arguments).toEqual({ id: 'a' });
    expect(nav.routing).toEqual({ current: '/other', previous: '/screen', arguments: { id: 'b' } });
    nav.back();
    // `previous` is the page just left, not the one below the top: after the pop it is '/other',
    // although that is no longer on the stack.
    expect(nav.routing).toEqual({ current: '/screen', previous: '/other', arguments: { id: 'a' } });
    // Four announcements: the first route, two pushes and one back.
    expect(reports.map((r) => r.current)).toEqual(['/', '/screen', '/other', '/screen']);
  });

  it('resolves a push with the result given to back, and with undefined when the page is cleared away', async () => {
    const { nav } = setUp();
    const picked = nav.toNamed<string>('/screen');
    nav.back('chosen');
    await expect(picked).resolves.toBe('chosen');
    const cleared = nav.toNamed('/screen');
    // Clearing the stack passes no result on, so whoever pushed the cleared page is released with
    // undefined instead of waiting for good.
    void nav.offAllNamed('/other');
    await expect(cleared).resolves.toBeUndefined();
  });

  it('clears everything with offAllNamed, open dialogs and sheets included', async () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    // Opened over '/screen', while the sheet below is opened over '/other'. Clearing just the top
    // page's overlays would leave this dialog behind.
    const dialog = nav.pushOverlay({ kind: 'dialog', render: () => null });
    void nav.toNamed('/other');
    const sheet = nav.pushOverlay({ kind: 'sheet', render: () => null });
    void nav.offAllNamed('/plain');
    expect(names(nav)).toEqual(['/plain']);
    expect(nav.overlays).toEqual([]);
    await expect(dialog.result).resolves.toBeUndefined();
    await expect(sheet.result).resolves.toBeUndefined();
    // One page counts as zero entries above the root, and no open dialog or sheet adds to it.
    expect(nav.historyDepth).toBe(0);
  });

  it('pops until the predicate holds and never below the root', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    void nav.toNamed('/other');
    void nav.toNamed('/plain');
    // Tested from the top down: '/plain' and '/other' do not match and leave, and '/screen'
    // matches and stays.
    nav.until((e) => e.name === '/screen');
    expect(names(nav)).toEqual(['/', '/screen']);
    // A predicate that never holds still ends at the root, because the loop stops before index 0.
    nav.until(() => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('leaves the stack alone for an unknown route and logs it', async () => {
    const { nav } = setUp();
    const sink = vi.fn();
    // Logging was switched off in beforeEach, so it must be on here for the sink to be called.
    Log.configure({ enabled: true, sink });
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
    expect(sink).toHaveBeenCalledWith('error', expect.stringContaining('/nowhere'));
  });

  it('keeps the root when back is called on it', () => {
    const { nav } = setUp();
    nav.back();
    expect(names(nav)).toEqual(['/']);
  });
});

describe('replacing a given entry', () => {
  it('puts the new page in the place of one covered meanwhile: the page above stays on top, and back reaches the new one', () => {
    const reports: Routing[] = [];
    const { registry, nav } = setUp((r) => reports.push(r));
    void nav.toNamed('/screen');
    const covered = nav.top!;
    const oldController = registry.find(ScreenController);
    const dialog = nav.pushOverlay({ kind: 'dialog', render: () => null });
    void nav.toNamed('/plain');
    const above = nav.top!;
    // Lets both fades end (500 ms for '/screen', 300 ms for '/plain'), so no phase seen below is
    // left over from the pushes.
    vi.advanceTimersByTime(500);

    // '/screen' stands at index 1 of both the stack and the drawn pages, and the new entry goes in
    // at that index in each. It starts as 'active' because a page hidden under another has no fade
    // to play.
    void nav.replaceEntry(covered.id, '/other', { arguments: { id: 'b' } });
    const fresh = nav.stack[1]!;
    expect(names(nav)).toEqual(['/', '/other', '/plain']);
    expect(nav.top).toBe(above);
    expect(fresh.arguments).toEqual({ id: 'b' });
    expect(fresh.phase).toBe('active');
    expect(nav.rendered.map((e) => e.name)).toEqual(['/', '/other', '/plain']);
    // The dialog belonged to the replaced page and goes with it at once, without its exit fade.
    expect(nav.overlays.some((o) => o.id === dialog.id)).toBe(false);
    expect(oldController.closed).toBe(true);
    // The top did not change, so nothing is announced.
    expect(reports.map((r) => r.current)).toEqual(['/', '/screen', '/plain']);

    const newController = registry.find(ScreenController);
    nav.back();
    // The binding of '/other' ran while '/plain' was on top, yet popping '/plain' leaves its
    // controller open: during a replacement below the top, registrations are credited to the entry
    // being opened.
    expect(newController.closed).toBe(false);
    expect(nav.top).toBe(fresh);
    nav.back();
    expect(newController.closed).toBe(true);
  });

  it('links what a deferred binding registers to the new entry, not to the page on top', async () => {
    const { registry, nav } = setUp();
    // A placeholder until the binding runs; the promise executor then swaps in the function that
    // registers the controller and resolves.
    let register = () => {};
    nav.addRoutes([
      {
        name: '/deferred',
        page,
        binding: { dependencies: () => new Promise<void>((resolve) => (register = () => (registry.put(ScreenController, new ScreenController()), resolve()))) },
      },
    ]);
    const root = nav.top!;
    void nav.toNamed('/plain');
    void nav.replaceEntry(root.id, '/deferred');
    // Runs after replaceEntry has returned. The controller still goes to the new root, because the
    // navigator holds that entry as the owner until the binding's promise settles.
    register();
    // Advancing by 0 ms lets pending promise callbacks run. They end the special ownership and
    // give the entry its page.
    await vi.advanceTimersByTimeAsync(0);
    const controller = registry.find(ScreenController);
    expect(nav.stack[0]!.page).toBeDefined();
    // Pops '/plain'. Had the controller been credited to the page on top, it would close here.
    nav.back();
    expect(controller.closed).toBe(false);
    expect(names(nav)).toEqual(['/deferred']);
    // Registrations after it are the top page's again.
    void nav.toNamed('/plain');
    const later = registry.put(SharedService, new SharedService());
    nav.back();
    expect(later.closed).toBe(true);
  });

  it('replaces the top entry as offNamed does, and does nothing for an entry that has left', async () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    const screen = nav.top!;
    void nav.replaceEntry(screen.id, '/other');
    expect(names(nav)).toEqual(['/', '/other']);
    // 'replaced' rather than removed at once shows that the offNamed path was taken: the old page
    // stays drawn under the new one until that has faded in.
    expect(screen.phase).toBe('replaced');
    expect(nav.routing).toMatchObject({ current: '/other', previous: '/screen' });

    // The old entry may still be drawn at this point, but the lookup goes by the stack, so its id
    // finds nothing and the call resolves at once.
    await expect(nav.replaceEntry(screen.id, '/plain')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/other']);
  });
});

describe('back order', () => {
  it('closes a showing snack bar first, then the top dialog, then the page', async () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    const dialog = nav.pushOverlay<string>({ kind: 'dialog', render: () => null });
    const snackBar = nav.pushOverlay({ kind: 'snackbar', render: () => null });

    // A snack bar is closed without the result, so the value is dropped here and does not carry
    // over to the dialog below.
    nav.back('ignored by the snack bar');
    // The snack bar has an exit duration of 0 and disappears at once, which leaves the dialog as
    // the one active overlay.
    expect(nav.overlays.filter((o) => o.phase === 'active').map((o) => o.kind)).toEqual(['dialog']);
    await expect(snackBar.result).resolves.toBeUndefined();

    nav.back('yes');
    await expect(dialog.result).resolves.toBe('yes');
    expect(names(nav)).toEqual(['/', '/screen']);

    nav.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('lets the device back key skip non-dismissible dialogs, obey the block and report the root', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    const locked = nav.pushOverlay({ kind: 'dialog', render: () => null, dismissible: false });
    // True means the key press was used up, not that something closed: a locked dialog swallows
    // it, so neither the page below nor the app is left.
    expect(nav.systemBack()).toBe(true);
    expect(nav.overlays).toHaveLength(1);
    // Closing by id does not ask whether the overlay is dismissible; that rule applies to the back
    // key. Running the timers then ends its 150 ms fade.
    nav.removeOverlay(locked.id);
    vi.runAllTimers();

    nav.setBackBlocked(true);
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/', '/screen']);
    nav.setBackBlocked(false);

    // Returning true tells the navigator that the page dealt with the press itself, so no pop
    // follows until the handler is released.
    const handler = vi.fn(() => true);
    const release = nav.top!.addBackHandler(handler);
    expect(nav.systemBack()).toBe(true);
    expect(handler).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/', '/screen']);
    release();

    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/']);
    // False is reported at the root, where nothing is left to close; attachHardwareBack takes that
    // as the signal to leave the app.
    expect(nav.systemBack()).toBe(false);
  });

  it('asks a dismissible function each time', () => {
    const { nav } = setUp();
    let busy = true;
    // The function reads `busy` when back is pressed, not when the sheet opens, so the same sheet
    // refuses the first press and accepts the second.
    nav.pushOverlay({ kind: 'sheet', render: () => null, dismissible: () => !busy });
    nav.systemBack();
    expect(nav.overlays[0]?.phase).toBe('active');
    busy = false;
    nav.systemBack();
    expect(nav.overlays[0]?.phase).toBe('exiting');
  });

  it('keeps a dialog with the page it was opened over', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    const dialog = nav.pushOverlay({ kind: 'dialog', render: () => null });
    // The dialog stays owned by '/screen'. Back looks for dialogs of the top page alone, so while
    // '/other' is on top this one is passed over.
    void nav.toNamed('/other');
    // Back on the new page pops it; the dialog waits on the page below.
    nav.back();
    expect(names(nav)).toEqual(['/', '/screen']);
    expect(nav.overlaysOf(nav.top!.id).map((o) => o.id)).toEqual([dialog.id]);
    nav.back();
    expect(nav.overlays[0]?.phase).toBe('exiting');
    // A dialog without its own exit duration fades for 150 ms and stays in the list, as 'exiting',
    // until then.
    vi.advanceTimersByTime(150);
    expect(nav.overlays).toHaveLength(0);
    expect(names(nav)).toEqual(['/', '/screen']);
  });
});

describe('transitions', () => {
  it('draws the page below until the new one has faded in, and a popped one until it has faded out', () => {
    const { nav } = setUp();
    const root = nav.top!;
    void nav.toNamed('/screen');
    const screen = nav.top!;
    expect(screen.phase).toBe('entering');
    // Collected from the top down: the entering page is see-through, so the walk goes on and stops
    // at the root, the first settled page.
    expect([...nav.visiblePageIds]).toEqual([screen.id, root.id]);
    vi.advanceTimersByTime(500);
    expect(screen.phase).toBe('active');
    expect([...nav.visiblePageIds]).toEqual([screen.id]);
    // The root stays mounted below, only hidden.
    expect(nav.rendered).toEqual([root, screen]);

    nav.back();
    expect(screen.phase).toBe('exiting');
    expect(nav.rendered).toEqual([root, screen]);
    // One millisecond short of the 500 ms fade the popped page must still be drawn; the next step
    // reaches 500 and removes it.
    vi.advanceTimersByTime(499);
    expect(nav.rendered).toEqual([root, screen]);
    vi.advanceTimersByTime(1);
    expect(nav.rendered).toEqual([root]);
  });

  it('keeps a replaced page under its replacement until that is in', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    vi.advanceTimersByTime(500);
    const old = nav.top!;
    void nav.offNamed('/plain');
    const fresh = nav.top!;
    expect(old.phase).toBe('replaced');
    // The old page lies directly beneath the new one, so the fade-in has something to cover.
    expect(nav.rendered.slice(-2)).toEqual([old, fresh]);
    expect(fresh.durationMs).toBe(300);
    // When the replacement settles, pages waiting under it are pruned from the drawn list.
    vi.advanceTimersByTime(300);
    expect(nav.rendered.includes(old)).toBe(false);
  });

  it('drops a replaced page at once when its replacement is popped before it is in', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    vi.advanceTimersByTime(500);
    void nav.offNamed('/other');
    // Comes before the 500 ms fade-in is over, so '/other' goes from entering to exiting and the
    // page it replaced has nothing left to wait for.
    nav.back();
    expect(nav.rendered.map((e) => e.name)).toEqual(['/', '/other']);
    // Were the replaced page still drawn, the walk down from '/other' would stop at it, and the
    // root, now the top of the stack, would stay hidden during the fade.
    expect(nav.visiblePageIds.has(nav.top!.id)).toBe(true);
  });
});

describe('failing set-up and clean-up', () => {
  it('keeps the stack whole when a binding throws: the page shows the error state and back still works', async () => {
    const { registry, nav } = setUp();
    const errors = vi.fn<(text: string) => void>();
    // Keeps errors alone, because a page change also writes a debug line to the log.
    Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors(text)) });
    const result = nav.toNamed('/broken');
    const broken = nav.top!;
    expect(names(nav)).toEqual(['/', '/broken']);
    // The throw is caught while entering, so toNamed returns normally and the entry carries the
    // failure as a flag.
    expect(broken.openFailed).toBe(true);
    expect(nav.routing.current).toBe('/broken');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('repository missing'));
    // What the binding registered before it threw stays available and belongs to the failed page,
    // so the pop below closes it.
    const halfMade = registry.find(ScreenController);

    nav.back();
    expect(names(nav)).toEqual(['/']);
    expect(halfMade.closed).toBe(true);
    await expect(result).resolves.toBeUndefined();
    vi.advanceTimersByTime(300);
    expect(nav.rendered.map((e) => e.name)).toEqual(['/']);
  });

  it('opens the first route without waiting for the first binding, and logs it when its code never comes', async () => {
    const errors = vi.fn<(text: string) => void>();
    Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors(text)) });
    // Built by hand because setUp takes no initialBinding.
    const nav = new PageNavigator(new Registry(), new PageModules());
    const initialBinding: Bindings = { dependencies: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) };
    nav.start({ pages: [{ name: '/', page }], initialBinding });
    expect(names(nav)).toEqual(['/']);
    // Read before any promise callback has run, which shows that start does not wait for the
    // shared registrations.
    expect(nav.top!.page).toBeDefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch'));
  });

  it('never leaves an empty stack when the binding of a replacing route throws', () => {
    const { nav } = setUp();
    void nav.toNamed('/screen');
    // The old pages are gone before the new binding runs, so there is nothing to fall back to when
    // it throws; keeping the failed entry is what leaves a page on the stack.
    void nav.offAllNamed('/broken');
    expect(names(nav)).toEqual(['/broken']);
    expect(nav.top!.openFailed).toBe(true);
  });

  it('pops the page, closes its other instances and hands back the result when a close step throws', async () => {
    const { registry, nav } = setUp();
    const result = nav.toNamed<string>('/fragile');
    const fragile = nav.top!;
    const controller = registry.find(ScreenController);
    // Closing the instances comes before completing the result and starting the fade. An error
    // escaping from it would leave the pusher waiting and the page drawn, which the checks below
    // rule out.
    expect(() => nav.back('done')).not.toThrow();
    expect(names(nav)).toEqual(['/']);
    expect(nav.routing.current).toBe('/');
    expect(fragile.phase).toBe('exiting');
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ClosesBadly)).toBe(false);
    await expect(result).resolves.toBe('done');
    vi.advanceTimersByTime(300);
    expect(nav.rendered.map((e) => e.name)).toEqual(['/']);
  });
});

describe('pages loaded on demand', () => {
  it('runs the binding once on entry, draws the page when its module arrives, and reuses the module on the next visit', async () => {
    const reports: string[] = [];
    const { registry, nav, seenOnEnter, late } = setUp((routing) => reports.push(routing.current));
    void nav.toNamed('/late');
    const entry = nav.top!;
    // The binding ran on entry although the module is still being fetched; registrations and the
    // routing report do not wait for the page.
    expect(seenOnEnter).toEqual([entry.id]);
    expect(registry.isRegistered(ScreenController)).toBe(true);
    expect(reports.at(-1)).toBe('/late');
    expect(entry.page).toBeUndefined();

    late.arrive();
    // The page is assigned in a promise callback, so it appears after this await and not right
    // after arrive().
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.page).toBe(LatePage);
    expect(seenOnEnter).toHaveLength(1);

    nav.back();
    void nav.toNamed('/late');
    // Already here: drawn at once, no second fetch.
    expect(nav.top!.page).toBe(LatePage);
    expect(late.fetches).toHaveLength(1);
    // The module is kept between visits but the registrations are not: the binding runs once per
    // visit, so twice here.
    expect(seenOnEnter).toHaveLength(2);
  });

  it('closes the instances of a route left before its page arrived, and draws nothing when it does', async () => {
    const { registry, nav, late } = setUp();
    void nav.toNamed('/late');
    const entry = nav.top!;
    const controller = registry.find(ScreenController);
    nav.back();
    expect(controller.closed).toBe(true);

    late.arrive();
    // Long enough for both the late arrival and the 500 ms fade-out. The arriving page is ignored
    // because its entry is no longer on the stack.
    await vi.advanceTimersByTimeAsync(500);
    expect(entry.page).toBeUndefined();
    expect(nav.rendered.map((e) => e.name)).toEqual(['/']);
    expect(names(nav)).toEqual(['/']);
  });

  it('shows the error state when the module fails, keeps the stack, and loads it again on retry without rerunning the binding', async () => {
    const { registry, nav, seenOnEnter, late } = setUp();
    const errors = vi.fn<(text: string) => void>();
    Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors(text)) });
    void nav.toNamed('/screen');
    void nav.toNamed('/late');
    const entry = nav.top!;
    const controller = registry.find(ScreenController);

    late.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.loadFailed).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('/late'));
    expect(names(nav)).toEqual(['/', '/screen', '/late']);

    // The synchronous binding had succeeded, so the retry loads just the module and the controller
    // already in use stays the same one.
    nav.retryLoad(entry);
    expect(entry.loadFailed).toBe(false);
    expect(late.fetches).toHaveLength(2);
    late.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.page).toBe(LatePage);
    // One run for '/screen' and one for '/late'; the retry adds none.
    expect(seenOnEnter).toHaveLength(2);
    expect(registry.find(ScreenController)).toBe(controller);
  });

  it('draws the page of an asynchronous binding only once its registrations are made, and runs a failed one again on retry', async () => {
    const { registry, nav } = setUp();
    // One element per run of the binding, so its length tells how often the binding ran, and the
    // test settles each run on its own.
    const registrations: { resolve: () => void; reject: (error: Error) => void }[] = [];
    nav.addRoutes([
      {
        name: '/deferred',
        page,
        binding: {
          dependencies: () =>
            new Promise<void>((resolve, reject) => registrations.push({ resolve: () => (registry.lazyPut(SharedService, () => new SharedService(), { fenix: true }), resolve()), reject })),
        },
      },
    ]);
    void nav.toNamed('/deferred');
    const entry = nav.top!;
    await vi.advanceTimersByTimeAsync(0);
    // The module itself is here at once, but the page is held back while the binding's promise is
    // pending, so it cannot look for a service that is not registered yet.
    expect(entry.page).toBeUndefined();

    registrations[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.loadFailed).toBe(true);

    nav.retryLoad(entry);
    // A failed binding is remembered for its entry, so this retry runs it again, unlike a retry
    // after a failed module.
    expect(registrations).toHaveLength(2);
    registrations[1]!.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.page).toBeDefined();
    expect(registry.isRegistered(SharedService)).toBe(true);
  });

  it('shares one fetch between a preload and the visit, and fetches again after a failed preload', async () => {
    const { nav, late, modules } = setUp();
    void modules.preload(late.loader);
    void nav.toNamed('/late');
    // The preload and the visit pass the same loader and share its pending fetch, so a single
    // failure reaches the visit as well.
    expect(late.fetches).toHaveLength(1);
    late.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.top!.loadFailed).toBe(true);

    const again = modules.preload(late.loader);
    // The failed fetch is not kept: asking again calls the loader a second time, and arrive() then
    // settles that newer fetch.
    expect(late.fetches).toHaveLength(2);
    late.arrive();
    await again;
    expect(modules.peek(late.loader)).toBe(LatePage);
  });
});
