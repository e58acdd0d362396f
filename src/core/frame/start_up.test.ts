/*
 * Runs `runStartUp` against fakes to check the order of its steps, which of them it waits for and
 * which failures it outlives. `harness` builds steps that push their names to one shared `order`
 * list, and a test swaps single steps through `overrides`. A test then reads `order`, what the
 * fakes recorded, or the log entries caught by the sink. Queued work is held back until the test
 * calls `runQueued`, so the state before and after it can be told apart. The last block checks
 * `systemBarStyle` by itself for both themes.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeepLink } from '../../platform/deep_link_fake.ts';
import { FakeKeepAwake } from '../../platform/keep_awake_fake.ts';
import { FakeStatusBar } from '../../platform/status_bar_fake.ts';
import { Log } from '../logger/log.ts';
import { runStartUp, type StartUpSteps } from './start_up.ts';
import { systemBarStyle } from './system_ui.ts';

interface Harness {
  steps: StartUpSteps;
  order: string[];
  theme: { isDark: boolean };
  statusBar: FakeStatusBar;
  keepAwake: FakeKeepAwake;
  deepLinks: FakeDeepLink;
  saved: string[];
  /**
   * Runs what start-up queued, then lets one timer turn pass so the listening it began can settle.
   */
  runQueued(): Promise<void>;
}

/**
 * An override replaces the whole step, its push to `order` included, so an overridden step no
 * longer shows up there.
 */
function harness(overrides: Partial<StartUpSteps> = {}, storedDark = false): Harness {
  const order: string[] = [];
  // Has to be observable: start-up follows `isDark` with a MobX reaction, which would not notice
  // changes to a plain object.
  const theme = observable({ isDark: false });
  const statusBar = new FakeStatusBar();
  const keepAwake = new FakeKeepAwake();
  const deepLinks = new FakeDeepLink();
  const saved: string[] = [];
  const queued: (() => void)[] = [];
  // Bound before it is replaced, so the wrapper can note the colour and still let the fake record
  // the style.
  const origSetStyle = statusBar.setStyle.bind(statusBar);
  statusBar.setStyle = (style) => {
    order.push(`systemUI:${style.navigationBarColor}`);
    return origSetStyle(style);
  };
  const steps: StartUpSteps = {
    statusBar,
    keepAwake,
    deepLinks,
    openStores: async () => void order.push('stores'),
    initListCache: async () => void order.push('listCache'),
    registerConnectivity: async () => void order.push('connectivity'),
    // The stored choice takes effect only here, so bars styled before this step would get the
    // light colours even with `storedDark` set.
    registerTheme: () => {
      order.push('theme');
      // Its start step reads the stored choice.
      runInAction(() => (theme.isDark = storedDark));
      return theme;
    },
    registerMaintenance: () => void order.push('maintenance'),
    startPracticeReporting: () => void order.push('practice'),
    loadFirstPage: async () => void order.push('firstPage'),
    loadTestHooks: async () => void order.push('testHooks'),
    render: () => void order.push('render'),
    saveBranchSource: async (source) => void saved.push(source),
    queueTask: (task) => {
      order.push('queued');
      queued.push(task);
    },
    ...overrides,
  };
  return {
    steps,
    order,
    theme,
    statusBar,
    keepAwake,
    deepLinks,
    saved,
    runQueued: async () => {
      // `splice(0)` empties the list as it hands the tasks over, so a second call does not run
      // them again.
      for (const task of queued.splice(0)) task();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('start-up', () => {
  const logged: string[] = [];
  // `Log` is one shared instance, so the sink is set for each test and logging is switched off
  // afterwards.
  beforeEach(() => Log.configure({ enabled: true, sink: (_level, text) => logged.push(text) }));
  afterEach(() => {
    logged.length = 0;
    Log.configure({ enabled: false });
  });

  it('runs its steps in order and styles the bars from the stored theme before the first render', async () => {
    const h = harness({}, true);
    await runStartUp(h.steps);
    // 'firstPage' leads because its load begins before the stores are awaited; its result is
    // awaited only just before 'render'.
    expect(h.order).toEqual(['firstPage', 'stores', 'listCache', 'connectivity', 'theme', 'maintenance', 'practice', 'systemUI:#121212', 'testHooks', 'render', 'queued']);
    expect(h.statusBar.calls[0]).toEqual({ kind: 'edgeToEdge' });
    expect(h.statusBar.styles).toEqual([systemBarStyle(true)]);
    expect(h.keepAwake.calls).toEqual(['keepAwake']);
  });

  it('waits for each awaited step before the next one', async () => {
    let openStores!: () => void;
    const h = harness({ openStores: () => new Promise<void>((resolve) => (openStores = resolve)) });
    const started = runStartUp(h.steps);
    // One microtask turn is not enough to get past the pending stores, so only the step begun
    // before them is listed.
    await Promise.resolve();
    expect(h.order).toEqual(['firstPage']);
    openStores();
    await started;
    // The overridden `openStores` records nothing, so the list cache follows 'firstPage' directly
    // at index 1.
    expect(h.order[1]).toBe('listCache');
  });

  it('loads the first page alongside the stores and renders only once it is here, or has failed', async () => {
    let pageArrives!: () => void;
    const h = harness({
      loadFirstPage: () => new Promise<void>((resolve) => (pageArrives = resolve)),
    });
    const started = runStartUp(h.steps);
    // A timer turn lets the steps that resolve at once run through, so start-up now waits on the
    // page alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.order).toContain('testHooks');
    expect(h.order).not.toContain('render');
    pageArrives();
    await started;
    // 'queued' is the last entry, which puts 'render' second from the end.
    expect(h.order.at(-2)).toBe('render');

    const failing = harness({ loadFirstPage: () => Promise.reject(new Error('chunk missing')) });
    await runStartUp(failing.steps);
    expect(failing.order).toContain('render');
  });

  it('does not wait for the wake lock or the edge-to-edge switch', async () => {
    // Never settles, so start-up would hang and the test time out if either call were awaited.
    const never = () => new Promise<void>(() => undefined);
    const h = harness();
    h.keepAwake.keepAwake = never;
    h.statusBar.setEdgeToEdge = never;
    await runStartUp(h.steps);
    expect(h.order).toContain('render');
  });

  it('goes on when the stores, the list cache or the first connectivity check fail', async () => {
    const fail = () => Promise.reject(new Error('broken'));
    const h = harness({ openStores: fail, initListCache: fail, registerConnectivity: fail });
    await runStartUp(h.steps);
    expect(h.order).toEqual(['firstPage', 'theme', 'maintenance', 'practice', 'systemUI:#ffffff', 'testHooks', 'render', 'queued']);
    // One entry for each failed step; the sink gets framed text, hence the search by substring.
    expect(logged.filter((entry) => entry.includes('broken'))).toHaveLength(3);
  });

  it('restyles the system bars at once on every theme change', async () => {
    const h = harness();
    await runStartUp(h.steps);
    // MobX runs the reaction as soon as the outermost action ends, so nothing has to be awaited
    // before the styles are read. The first '#ffffff' comes from start-up itself.
    runInAction(() => (h.theme.isDark = true));
    runInAction(() => (h.theme.isDark = false));
    expect(h.statusBar.styles.map((style) => style.navigationBarColor)).toEqual(['#ffffff', '#121212', '#ffffff']);
  });

  it('listens to links only after start-up has returned, and keeps the latest "source"', async () => {
    const h = harness();
    await runStartUp(h.steps);
    expect(h.deepLinks.listenerCount).toBe(0);
    await h.runQueued();
    h.deepLinks.open({ source: 'facebook' });
    // Skipped because the key is absent, whereas the empty source after it is passed on: the
    // listener tests for the key, not for a non-empty value.
    h.deepLinks.open({ campaign: 'winter' });
    h.deepLinks.open({ source: '' });
    h.deepLinks.open({ source: 'school-fair' });
    expect(h.saved).toEqual(['facebook', '', 'school-fair']);
  });

  it('runs on without the listener when the link service fails to start', async () => {
    const h = harness();
    h.deepLinks.failure = new Error('no link service');
    await runStartUp(h.steps);
    await h.runQueued();
    expect(h.saved).toEqual([]);
    expect(logged.some((entry) => entry.includes('no link service'))).toBe(true);
  });
});

describe('systemBarStyle', () => {
  it.each([
    [false, { statusBarColor: '#00000000', statusBarIcons: 'dark', navigationBarColor: '#ffffff', navigationBarDividerColor: '#00000000', navigationBarIcons: 'dark' }],
    [true, { statusBarColor: '#00000000', statusBarIcons: 'light', navigationBarColor: '#121212', navigationBarDividerColor: '#00000000', navigationBarIcons: 'light' }],
  ])('the bars for dark = %s', (isDark, style) => {
    expect(systemBarStyle(isDark)).toEqual(style);
  });
});
