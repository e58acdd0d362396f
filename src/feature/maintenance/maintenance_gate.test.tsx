// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake.ts';
import { MaintenanceController } from './maintenance_controller.ts';
import { MaintenanceGate } from './maintenance_gate.tsx';
import { MaintenanceRepository } from './maintenance_repository.ts';

/** A check that never answers, so the test alone decides the flag. */
class PendingRepository extends MaintenanceRepository {
  /**
   * With no answer, check stays at its await, so neither apply nor the catch branch can overwrite
   * the flag the test sets.
   */
  override fetchMaintenance(): Promise<unknown> {
    return new Promise(() => undefined);
  }
}

// The back block belongs to Nav and not to the rendered tree, so it is released here too, or a
// test that failed midway could leave it on for the next one.
afterEach(() => {
  cleanup();
  Get.reset();
  Nav.setBackBlocked(false);
});

function page() {
  return (
    <MaintenanceGate>
      <button type="button">পরীক্ষা শুরু</button>
    </MaintenanceGate>
  );
}

describe('MaintenanceGate', () => {
  // The gate asks whether the controller is registered before it looks it up, so a missing one
  // counts as maintenance off.
  it('shows only the page while no controller is registered', () => {
    render(page());
    expect(screen.getByRole('button').closest('[inert]')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('covers the page, makes it inert and swallows back while maintenance is on, and lifts all of it after', () => {
    const controller = Get.put(MaintenanceController, new MaintenanceController(new PendingRepository(), new FakeAppLifecycle()), { permanent: true });
    render(page());
    expect(screen.queryByRole('img')).toBeNull();

    // runInAction makes the write a MobX action, and act applies the redraw and the effect that
    // blocks back before the expectations run.
    act(() => {
      runInAction(() => (controller.enabled = true));
    });
    const picture = screen.getByRole('img', { hidden: true });
    expect(picture.getAttribute('src')).toMatch(/assets\/images\/maintenance\.jpg$/);
    expect(picture.getAttribute('alt')).toContain('রক্ষণাবেক্ষণ');
    // The hidden option also matches elements kept out of the accessibility tree, as the page's
    // button may be while its wrapper is inert.
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
    expect(Nav.backBlocked).toBe(true);

    // Switching off runs the effect's cleanup, which is what gives the back button free again.
    act(() => {
      runInAction(() => (controller.enabled = false));
    });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button').closest('[inert]')).toBeNull();
    expect(Nav.backBlocked).toBe(false);
  });
});
