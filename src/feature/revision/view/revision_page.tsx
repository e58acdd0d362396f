import { useEffect, useState, type ComponentType } from 'react';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useStackChildShown } from '../../../widgets/tabs/stack_child_shown.ts';
import { loadCollectionPages } from '../../favourite/view/load_collection_pages.ts';
import { RevisionBinding } from '../binding/revision_binding.ts';
import type { RevisionController } from '../controller/revision_controller.ts';

interface LoadedHub {
  Hub: ComponentType<{ controller: RevisionController }>;
  controller: RevisionController;
}

/**
 * The dashboard's revision tab: favourites and mistakes under one tab bar. The hub's code comes
 * with the mistake pages' module, once the dashboard's registrations have settled; its
 * controller belongs to the dashboard's route, whatever route is on top meanwhile.
 */
export function RevisionPage() {
  const route = useRouteEntry()?.id;
  const [loaded, setLoaded] = useState<LoadedHub | undefined>(undefined);
  // Built early by the dashboard's warm-up, the hub starts (its code, its four lists) only once
  // the tab is first shown, so opening the dashboard asks for none of them.
  const shown = useStackChildShown();
  const [wanted, setWanted] = useState(shown);
  useEffect(() => {
    if (shown) setWanted(true);
  }, [shown]);

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void RevisionBinding.ready
      .then(() => loadCollectionPages())
      .then(({ RevisionHub, RevisionController }) => {
        if (live && Get.isRegistered(RevisionController)) setLoaded({ Hub: RevisionHub, controller: Get.find(RevisionController, undefined, { route }) });
      });
    return () => {
      live = false;
    };
  }, [route, wanted]);

  // A frame or two while the hub's code comes; the tab is blank meanwhile.
  if (loaded === undefined) return <div aria-busy="true" />;
  return <loaded.Hub controller={loaded.controller} />;
}
