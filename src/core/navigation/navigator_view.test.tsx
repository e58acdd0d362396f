// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHardwareBack } from '../../platform/hardware_back_fake.ts';
import { Log } from '../logger/log.ts';
import { Get } from '../registry/registry.ts';
import { MissingArgumentsView } from './missing_arguments_view.tsx';
import { Nav } from './nav.ts';
import { NavigatorView } from './navigator_view.tsx';
import { pageModules, type PageComponent } from './page_modules.ts';
import { DepthPageTransition } from './page_transition.ts';
import type { RouteDefinition } from './route_definition.ts';
import { useRouteArguments } from './route_entry_context.ts';

/**
 * The text lives in component state alone, so it survives just as long as this page stays mounted.
 * Tests type into it first and read it back after a navigation to prove that the page was not
 * rebuilt.
 */
function NotePage() {
  const [note, setNote] = useState('');
  return <input aria-label="note" value={note} onChange={(e) => setNote(e.target.value)} />;
}

/**
 * The null check has to come before `in`: typeof null is also 'object', and `in` throws on null.
 */
const isChapter = (v: unknown): v is { chapter: string } =>
  typeof v === 'object' && v !== null && 'chapter' in v && typeof v.chapter === 'string';

function ChapterPage() {
  const args = useRouteArguments(isChapter);
  if (!args) return <MissingArgumentsView />;
  return <h1>{args.chapter}</h1>;
}

/**
 * Nothing in these tests registers this class, so looking it up fails while a page or dialog is
 * rendering, and the title is never reached.
 */
class UnregisteredController {
  readonly title = 'never';
}

function PageOfAMissingController() {
  return <h1>{Get.find(UnregisteredController).title}</h1>;
}

/** A page module that is on its way until the test says it arrived or failed. */
const remote = {
  settle: undefined as { resolve: (page: PageComponent) => void; reject: (error: Error) => void } | undefined,
  // Each call stores a new resolve and reject pair in `settle`, replacing the last. Tests must
  // therefore read `remote.settle` after the load they want to end has begun.
  load: () => new Promise<PageComponent>((resolve, reject) => (remote.settle = { resolve, reject })),
};
const RemotePage = () => <h1>দূরের পাতা</h1>;

const depth = new DepthPageTransition();
/**
 * Kept outside the component tree so the array stays the same object across renders; NavigatorView
 * starts Nav again whenever this prop changes identity.
 */
const pages: RouteDefinition[] = [
  { name: '/remote', page: remote.load },
  { name: '/', page: () => NotePage, customTransition: depth, transitionDuration: 500 },
  { name: '/chapter', page: () => ChapterPage, customTransition: depth, transitionDuration: 500 },
  { name: '/throws', page: () => PageOfAMissingController },
  {
    name: '/unbound',
    // The outer function is the loader and the inner one is the component it hands over.
    page: () => () => <h1>unreachable</h1>,
    binding: {
      dependencies() {
        throw new Error('binding failed');
      },
    },
  },
];

/**
 * Finds the first match in document order, or null when no such page is drawn. Two visits to one
 * route can be drawn together while the older fades out, so this may return the older one.
 */
const sectionOf = (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`);

/**
 * Each call gets its own fake back key unless one is passed, so listener and exit counts start
 * from zero in each test.
 */
function mount(hardwareBack = new FakeHardwareBack()) {
  render(
    <StrictMode>
      <NavigatorView pages={pages} hardwareBack={hardwareBack} />
    </StrictMode>,
  );
  return hardwareBack;
}

beforeEach(() => {
  Get.reset();
  Nav.reset();
  // Two tests open '/remote'. Without this, the module that arrived in the first would be reused,
  // and the second would never see its load fail.
  pageModules.clear();
  Log.configure({ enabled: false });
});
// The order matters: unmounting first detaches the history and back key listeners, and real timers
// must return before the wait below, since a setTimeout on the fake clock would never fire and the
// hook would hang.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  // Let history steps the navigator took settle before the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
  Log.configure({ enabled: true });
});

describe('NavigatorView', () => {
  it('keeps the page below mounted with its state while another page is on top', () => {
    // Installed before mounting, so the transition timers started later run on the fake clock.
    vi.useFakeTimers();
    mount();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'অধ্যায় ৩' } });

    // `void` drops what toNamed returns, so act gets a synchronous callback. A returned promise
    // would switch act to its asynchronous form, which has to be awaited.
    act(() => void Nav.toNamed('/chapter', { arguments: { chapter: 'বল' } }));
    expect(sectionOf('/chapter')?.dataset.phase).toBe('entering');
    // The page below still shows through while the new one fades in, so it counts as covered only
    // after the 500 ms transition has ended.
    expect(sectionOf('/')?.dataset.covered).toBe('false');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByRole('heading', { name: 'বল' })).toBeTruthy();
    expect(sectionOf('/')?.dataset.covered).toBe('true');
    expect(sectionOf('/')?.hasAttribute('inert')).toBe(true);

    act(() => Nav.back());
    // Still drawn while it fades out.
    expect(sectionOf('/chapter')?.dataset.phase).toBe('exiting');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(sectionOf('/chapter')).toBeNull();
    // A remounted NotePage would start again with an empty field, so the kept text shows that it
    // is the same instance.
    expect(screen.getByLabelText<HTMLInputElement>('note').value).toBe('অধ্যায় ৩');
    expect(sectionOf('/')?.dataset.covered).toBe('false');
  });

  it('shows the error state instead of crashing when a page lacks its arguments', () => {
    mount();
    // The key is present but 7 is a number, so isChapter gets past the `in` check and fails on the
    // type check.
    act(() => void Nav.toNamed('/chapter', { arguments: { chapter: 7 } }));
    expect(screen.getByRole('alert').textContent).toContain('পৃষ্ঠাটি খোলা যায়নি');
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('listens to the back key once under StrictMode, pops one page per press and exits at the root', () => {
    const backKey = mount();
    // StrictMode runs effects, cleans them up and runs them again. A count of 1 shows that the
    // first listener was removed and not left beside the second.
    expect(backKey.listenerCount).toBe(1);
    act(() => void Nav.toNamed('/chapter', { arguments: { chapter: 'x' } }));
    act(() => backKey.press());
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
    expect(backKey.exits).toBe(0);
    // The first press took the stack from two pages to one; this one finds only '/' left and
    // becomes an exit.
    act(() => backKey.press());
    expect(backKey.exits).toBe(1);
    cleanup();
    expect(backKey.listenerCount).toBe(0);
  });

  it('closes a dismissible dialog on a barrier tap and keeps one that is not', () => {
    mount();
    act(() => void Nav.pushOverlay({ kind: 'dialog', render: () => <p>নিশ্চিত?</p>, dismissible: false }));
    // Queried afresh on each call, because the second dialog has its own barrier. The active phase
    // rules out a dialog that is still fading, and the barrier is the first div directly inside
    // the modal layer.
    const barrier = () => document.querySelector<HTMLElement>('[data-kind="dialog"][data-phase="active"] > div')!;
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog').textContent).toBe('নিশ্চিত?');
    // The page under an open dialog takes no input.
    expect(screen.getByLabelText('note').closest('[inert]')).not.toBeNull();

    // Closing through Nav works even for a dialog that is not dismissible; the barrier's click
    // handler is what asks about that.
    act(() => Nav.removeOverlay(Nav.overlays[0]!.id));
    act(() => void Nav.pushOverlay({ kind: 'dialog', render: ({ close }) => <button onClick={() => close('ok')}>ঠিক আছে</button> }));
    fireEvent.click(barrier());
    // Filters by phase because a closed overlay can stay in the list while its exit animation
    // runs.
    expect(Nav.overlays.filter((o) => o.phase === 'active')).toHaveLength(0);
  });

  it('pops on the browser back button and keeps one history entry per page', async () => {
    mount();
    // Reads the live history state each time. The test compares with a starting value because the
    // window's history carries over between tests in this file.
    const depth = () => (history.state as { qorNavDepth: number }).qorNavDepth;
    const start = depth();
    act(() => void Nav.toNamed('/chapter', { arguments: { chapter: 'x' } }));
    expect(depth()).toBe(start + 1);
    // Listens before stepping back, because popstate arrives asynchronously and the test must wait
    // for it inside act.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await act(() => popped);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
  });
});

describe('NavigatorView when a page or overlay fails', () => {
  // Returns a live array: errors logged after this call appear in it, so it can be set up before
  // mounting and checked at the end.
  const errorsLogged = () => {
    const errors: string[] = [];
    Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors.push(text)) });
    return errors;
  };
  // React reports a caught render error on the console as well.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The two rows fail on different paths: the first throws during render and is caught by the
  // error boundary, the second fails on opening, which marks the entry so that its page is not
  // rendered.
  it.each([
    ['throws while drawing', '/throws', 'UnregisteredController is not registered'],
    ['has a binding that throws', '/unbound', 'binding failed'],
  ])('shows the error state in place of a page that %s, and the rest of the app goes on', (_, route, logged) => {
    const errors = errorsLogged();
    mount();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'রাখা হলো' } });
    act(() => void Nav.toNamed(route));
    expect(screen.getByRole('alert').textContent).toContain('পৃষ্ঠাটি খোলা যায়নি');
    expect(errors.join('\n')).toContain(logged);

    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
    expect(screen.getByLabelText<HTMLInputElement>('note').value).toBe('রাখা হলো');
    act(() => void Nav.toNamed('/chapter', { arguments: { chapter: 'আলো' } }));
    expect(screen.getByRole('heading', { name: 'আলো' })).toBeTruthy();
  });

  it('shows a wait while a page module loads, the error state with a retry when it fails, and the page once the retry brings it', async () => {
    mount();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'রাখা হলো' } });
    act(() => void Nav.toNamed('/remote'));
    expect(screen.getByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();

    // The asynchronous act lets the rejection reach the entry and React redraw before the next
    // check.
    await act(async () => remote.settle!.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert').textContent).toContain('পৃষ্ঠাটি লোড করা যায়নি');
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(screen.getByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();
    // The retry called `load` again, so `settle` now belongs to the second promise; the first has
    // already been rejected and could not be resolved.
    await act(async () => remote.settle!.resolve(RemotePage));
    expect(screen.getByRole('heading', { name: 'দূরের পাতা' })).toBeTruthy();

    // The next visit draws it at once from the module already here.
    act(() => Nav.back());
    act(() => void Nav.toNamed('/remote'));
    // The first visit may still be fading out under the same route name, so the last section is
    // the new one. Nothing settles a promise for this visit, so its text must come from the kept
    // module.
    const visits = document.querySelectorAll('section[data-route="/remote"]');
    expect(visits[visits.length - 1]!.textContent).toBe('দূরের পাতা');
  });

  it('goes back from a page whose module failed, and the page below kept its state', async () => {
    mount();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'রাখা হলো' } });
    act(() => void Nav.toNamed('/remote'));
    await act(async () => remote.settle!.reject(new Error('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/']);
    expect(screen.getByLabelText<HTMLInputElement>('note').value).toBe('রাখা হলো');
  });

  it('shows a closable error card in place of a dialog that throws while drawing', () => {
    errorsLogged();
    mount();
    act(() => void Nav.pushOverlay({ kind: 'dialog', render: () => <PageOfAMissingController /> }));
    // The dialog role sits on the layer outside the error boundary, so it is still there when the
    // content throws.
    expect(screen.getByRole('dialog').textContent).toContain('এটি দেখানো যায়নি');
    fireEvent.click(screen.getByRole('button', { name: 'বন্ধ করুন' }));
    expect(Nav.overlays.filter((o) => o.phase === 'active')).toHaveLength(0);
    expect(screen.getByLabelText('note')).toBeTruthy();
  });
});
