import { when } from 'mobx';
import { Get } from '../core/registry/registry.ts';
import { ProfileBinding } from '../feature/profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../feature/profile/presentation/controller/profile_view_controller.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The profile read that the dashboard starts after sign-in: the premium flag and the level are known once it resolves. */
    loadProfile(): Promise<void>;
  }
}

addTestHooks({
  loadProfile: async () => {
    new ProfileBinding().dependencies();
    const profile = Get.find(ProfileViewController);
    await when(() => profile.isUserLoaded);
  },
});
