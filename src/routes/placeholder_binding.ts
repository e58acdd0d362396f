import type { Bindings } from '../core/registry/binding.ts';

/** Stands in for a route's binding until its feature lands; registers nothing. */
export class PlaceholderBinding implements Bindings {
  constructor(readonly bindingName: string) {}

  dependencies(): void {}
}
