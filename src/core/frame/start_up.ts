import { reaction } from 'mobx';
import type { DeepLinkData, DeepLinkPort } from '../../platform/deep_link.ts';
import type { KeepAwakePort } from '../../platform/keep_awake.ts';
import type { StatusBarPort } from '../../platform/status_bar.ts';
import { Log } from '../logger/log.ts';
import { _updateSystemUI } from './system_ui.ts';

/** The link data key whose value is kept for the sign-up request. */
export const DEEP_LINK_SOURCE_KEY = 'source';

/** Everything start-up touches, so the order can be checked with fakes. */
export interface StartUpSteps {
  statusBar: StatusBarPort;
  keepAwake: KeepAwakePort;
  deepLinks: DeepLinkPort;
  openStores(): Promise<void>;
  initListCache(): Promise<void>;
  /** Resolves once the service is registered with its first check done. */
  registerConnectivity(): Promise<void>;
  /** Registers the theme controller (its start step reads the stores) and hands it back. */
  registerTheme(): { readonly isDark: boolean };
  /** Registers the maintenance controller for good; its start step begins the first check. */
  registerMaintenance(): void;
  /** Sends the practice left waiting offline, now and whenever the connection returns, and hands buffered practice over in the background. */
  startPracticeReporting(): void;
  /** Loads the first page's module; it runs alongside the steps before the first render. */
  loadFirstPage(): Promise<void>;
  /** The browser-test hooks; nothing outside the e2e build. */
  loadTestHooks(): Promise<void>;
  render(): void;
  saveBranchSource(source: string): Promise<void>;
  /** Runs the task after start-up has returned. */
  queueTask(task: () => void): void;
}

const ignore = () => undefined;

/**
 * A step that fails is logged and start-up goes on (empty stores, online assumed): a blank
 * screen would help nobody.
 */
async function survive(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.error(`Start-up step "${step}" failed; going on without it: ${String(error)}`);
  }
}

export async function runStartUp(steps: StartUpSteps): Promise<void> {
  void steps.statusBar.setEdgeToEdge().catch(ignore);
  // Fetched while the stores open, so the first render draws the splash rather than a wait.
  const firstPage = survive('first page', () => steps.loadFirstPage());
  await survive('stores', () => steps.openStores());
  await survive('list cache', () => steps.initListCache());
  await survive('connectivity', () => steps.registerConnectivity());
  const theme = steps.registerTheme();
  steps.registerMaintenance();
  steps.startPracticeReporting();
  _updateSystemUI(theme.isDark, steps.statusBar);
  // Lives for the whole run.
  reaction(
    () => theme.isDark,
    (isDark) => _updateSystemUI(isDark, steps.statusBar),
  );
  // Not counted: the exam pages' keep-awake counter switches it off when its last holder leaves.
  void steps.keepAwake.keepAwake().catch(ignore);
  await survive('test hooks', () => steps.loadTestHooks());
  await firstPage;
  steps.render();
  steps.queueTask(() => void listenToDeepLinks(steps));
}

async function listenToDeepLinks(steps: StartUpSteps): Promise<void> {
  const onLink = (data: DeepLinkData) => {
    if (!Object.hasOwn(data, DEEP_LINK_SOURCE_KEY)) return;
    const source = data[DEEP_LINK_SOURCE_KEY] ?? '';
    Log.debug(`Opened by a link with source "${source}"`);
    void steps.saveBranchSource(source).catch((error: unknown) => Log.error(`Link source not stored: ${String(error)}`));
  };
  try {
    await steps.deepLinks.listen(onLink);
  } catch (error) {
    Log.error(`Deep links are off for this run: ${String(error)}`);
  }
}
