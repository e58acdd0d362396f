import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** The streak page's controller; the dashboard registers the same one, so both share an instance. */
export class StreakBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { StreakController } = await import('../controller/streak_controller.ts');
    Get.lazyPut(StreakController, () => new StreakController(), { fenix: true });
  }
}
