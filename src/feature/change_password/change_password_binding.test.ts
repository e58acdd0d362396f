/*
 * Checks that the controller registered by the binding belongs to one visit of the route. The
 * route provider names the current route, closing that route ends the visit, and a second visit
 * must give another instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '../../core/registry/registry.ts';
import { ChangePasswordBinding } from './change_password_binding.ts';
import { ChangePasswordViewController } from './change_password_view_controller.ts';

afterEach(() => Get.reset());

describe('ChangePasswordBinding', () => {
  it('gives each visit a fresh controller: leaving the page forgets the typed passwords and the registration', async () => {
    Get.setRouteProvider(() => 'change-1');
    await new ChangePasswordBinding().dependencies();
    // Registration is lazy, so this lookup is what builds the controller whose texts are checked
    // after closing.
    const first = Get.find(ChangePasswordViewController);
    first.oldPasswordController.setText('secret12');
    Get.closeRoute('change-1');
    expect(first.oldPasswordController.text).toBe('');
    expect(Get.isRegistered(ChangePasswordViewController)).toBe(false);

    Get.setRouteProvider(() => 'change-2');
    await new ChangePasswordBinding().dependencies();
    expect(Get.find(ChangePasswordViewController)).not.toBe(first);
  });
});
