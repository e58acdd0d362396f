import { useEffect, useState } from 'react';
import { Get, type RegistryKey } from './registry.ts';

/**
 * Registers a fresh controller when the view is first built and removes it when the view goes.
 * For views without a route of their own (dialogs), whose controllers no route would close.
 */
export function useOwnedController<T>(type: RegistryKey<T>, create: () => T): T {
  const [controller] = useState(() => Get.put(type, create()));
  useEffect(() => {
    // Registered again after a remount (StrictMode) removed it; on the first mount this does nothing.
    Get.put(type, controller);
    return () => {
      if (Get.hasInstance(type) && Get.find(type) === controller) Get.delete(type, { force: true });
    };
  }, [type, controller]);
  return controller;
}
