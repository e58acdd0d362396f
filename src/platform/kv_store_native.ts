/*
 * Adapts Preferences, one flat list of named strings, to the callbacks the base class is
 * constructed with; the store methods themselves are inherited.
 */
import { Preferences } from '@capacitor/preferences';
import { FlatStoreContainers } from './flat_store_containers.ts';

/** Capacitor Preferences (Android SharedPreferences). */
export class NativeKvStore extends FlatStoreContainers {
  constructor() {
    super({
      names: async () => (await Preferences.keys()).keys,
      get: async (name) => (await Preferences.get({ key: name })).value,
      set: (name, value) => Preferences.set({ key: name, value }),
      remove: (name) => Preferences.remove({ key: name }),
    });
  }
}
