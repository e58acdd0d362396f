import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { StreakController } from '../controller/streak_controller.ts';

/** The streak page's controller; the dashboard registers the same one, so both share an instance. */
export class StreakBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(StreakController, () => new StreakController(), { fenix: true });
  }
}
