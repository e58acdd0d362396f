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
 * apart from the start road, and it is registered once that code is in: before the page that
 * imports it is built, and long before the home tab is.
 */
export function registerAdmissionController(name: ControllerName): void {
  void withAdmissionControllers((loaded) => {
    const Controller = loaded[name];
    Get.lazyPut(Controller, () => new Controller(), { fenix: true });
  });
}
