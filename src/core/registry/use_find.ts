import { useState } from 'react';
import { useRouteEntry } from '../navigation/route_entry_context.ts';
import { Get, type RegistryKey } from './registry.ts';

/**
 * A view's controller, found once when the view is first built. A lazy one made now belongs to
 * the route the view is drawn in, not to whichever route is on top at that moment.
 */
export function useFind<T>(type: RegistryKey<T>, tag?: string): T {
  const route = useRouteEntry()?.id;
  const [instance] = useState(() => Get.find(type, tag, { route }));
  return instance;
}
