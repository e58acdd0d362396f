import { Get } from '../../core/registry/registry.ts';

import type * as Controllers from './info_controllers.ts';

type ControllerName = keyof typeof Controllers;

/**
 * Registers one controller of the guidelines, guides, support or about-us routes, made on first
 * use (and, with `fenix`, again after removal). Its code loads apart from the start road; the
 * route's binding hands the promise to the navigator, which draws the page after it.
 */
export function registerInfoController(name: ControllerName, { fenix = true }: { fenix?: boolean } = {}): Promise<void> {
  return import('./info_page_loaders.ts')
    .then((m) => m.infoControllers())
    .then((loaded) => {
      const Controller = loaded[name];
      Get.lazyPut(Controller, () => new Controller(), { fenix });
    });
}
