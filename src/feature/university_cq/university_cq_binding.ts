import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * "/universityCq": a controller for each visit, closed with its route. Its code comes with the page,
 * off the start road: the factory is registered once that code has loaded, which is before the
 * page that imports it is built.
 */
export class UniversityCqBinding implements Bindings {
  dependencies(): void {
    void import('./university_cq_controller.ts').then(({ UniversityCqController }) => {
      Get.lazyPut(UniversityCqController, () => new UniversityCqController(), { fenix: true });
    });
  }
}
