import { Nav } from '../core/navigation/nav.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Pushes a route, as a tap on a link to it would. */
    openRoute(name: string): void;
  }
}

addTestHooks({
  openRoute: (name) => void Nav.toNamed(name),
});
