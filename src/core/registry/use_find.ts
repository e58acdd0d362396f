import { useState } from 'react';
import { Get, type RegistryKey } from './registry.ts';

/** A view's controller, found once when the view is first built. */
export function useFind<T>(type: RegistryKey<T>, tag?: string): T {
  const [instance] = useState(() => Get.find(type, tag));
  return instance;
}
