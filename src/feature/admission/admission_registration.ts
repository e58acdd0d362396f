import { Get } from '../../core/registry/registry.ts';

import type * as Controllers from './admission_controllers.ts';

const controllers = () => import('./admission_page_loaders.ts').then((m) => m.admissionControllers());
export type AdmissionControllers = typeof Controllers;
type ControllerName = keyof AdmissionControllers;

/** Runs `use` once the admission controllers' code is in. */
export function withAdmissionControllers<T>(use: (loaded: AdmissionControllers) => T | Promise<T>): Promise<T> {
  return controllers().then(use);
}

/**
 * Registers one admission controller, made on first use and again after removal. Its code loads
 * apart from the start road, and it is registered once that code is in; a route's binding hands
 * the promise to the navigator, which draws the page after it.
 */
export function registerAdmissionController(name: ControllerName): Promise<void> {
  return withAdmissionControllers((loaded) => {
    const Controller = loaded[name];
    Get.lazyPut(Controller, () => new Controller(), { fenix: true });
  });
}
