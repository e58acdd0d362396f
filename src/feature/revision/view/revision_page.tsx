import { useEffect, useState } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../core/registry/registry.ts';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { useModuleLoad } from '../../../widgets/states/loaded_section.tsx';
import { useStackChildShown } from '../../../widgets/tabs/stack_child_shown.ts';
import { loadCollectionPages } from '../../favourite/view/load_collection_pages.ts';
import { RevisionBinding } from '../binding/revision_binding.ts';

/** The hub's code, once the dashboard's registrations have settled (made again when they failed). */
const loadHub = () =>
  RevisionBinding.ready.catch(() => new RevisionBinding().dependencies()).then(() => loadCollectionPages());

/**
 * The dashboard's revision tab: favourites and mistakes under one tab bar. The hub's code comes
 * with the mistake pages' module, once the dashboard's registrations have settled; its
 * controller belongs to the dashboard's route, whatever route is on top meanwhile.
 */
export function RevisionPage() {
  const route = useRouteEntry()?.id;
  // Built early by the dashboard's warm-up, the hub starts (its code, its four lists) only once
  // the tab is first shown, so opening the dashboard asks for none of them.
  const shown = useStackChildShown();
  const [wanted, setWanted] = useState(shown);
  useEffect(() => {
    if (shown) setWanted(true);
  }, [shown]);

  const hub = useModuleLoad(loadHub, wanted);
  if (hub.status === 'failed') return <LoadFailedCard onRetry={hub.retry} />;
  // A frame or two while the hub's code comes; the tab is blank meanwhile.
  if (hub.status === 'loading' || !Get.isRegistered(hub.value.RevisionController)) return <div aria-busy="true" />;
  const { RevisionHub, RevisionController } = hub.value;
  return <RevisionHub controller={Get.find(RevisionController, undefined, { route })} />;
}
