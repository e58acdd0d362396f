import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { FlatStoreContainers } from './flat_store_containers.ts';

/** The secure-storage plugin: values encrypted under a key held by the Android Keystore. */
export class NativeSecureStore extends FlatStoreContainers {
  constructor() {
    super({
      names: () => SecureStorage.keys(),
      get: (name) => SecureStorage.getItem(name),
      set: (name, value) => SecureStorage.setItem(name, value),
      remove: (name) => SecureStorage.removeItem(name),
    });
  }
}
