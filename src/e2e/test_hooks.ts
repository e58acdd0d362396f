/**
 * Hooks that browser tests call through `window.__qor`. Only the e2e build loads this folder.
 * Each hook module adds its members to `QorTestHooks` and registers them with `addTestHooks`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface QorTestHooks {}

declare global {
  interface Window {
    __qor: QorTestHooks;
  }
}

const hooks: Partial<QorTestHooks> = {};
// Complete once index.ts has imported every hook module, which happens before the app starts.
window.__qor = hooks as QorTestHooks;

export function addTestHooks(more: Partial<QorTestHooks>): void {
  Object.assign(hooks, more);
}
