import { ThemeController } from '../core/theme/theme_controller.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Flips the theme as the profile tab's switch does; resolves once the choice is stored. */
    toggleTheme(): Promise<void>;
  }
}

addTestHooks({
  toggleTheme: () => ThemeController.to.toggleTheme(),
});
