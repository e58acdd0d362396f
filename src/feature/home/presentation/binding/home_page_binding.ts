import type { Bindings } from '../../../../core/registry/binding.ts';

/** "/home": what the page reads, when the dashboard has not registered it. */
export class HomePageBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ensureHomeRegistrations } = await import('./home_binding.ts');
    ensureHomeRegistrations();
  }
}
