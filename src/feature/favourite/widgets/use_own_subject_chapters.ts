import { useEffect } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { useStackChildShown } from '../../../widgets/tabs/stack_child_shown.ts';
import type { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';

/**
 * Every filter header shares one chapter list, which the last header to choose a subject
 * fills. When a header comes into view (its tab shown, its page on top) with a subject whose
 * chapters the list no longer holds, it loads them again. Only a header in view does so, so
 * two headers never take the list from each other; call from an observer.
 */
export function useOwnSubjectChapters(catalogue: SubjectViewController, subjectId: string | undefined): void {
  const shown = useStackChildShown();
  const entry = useRouteEntry();
  const inView = shown && (entry === undefined || Nav.top === entry);
  useEffect(() => {
    if (!inView || subjectId === undefined || subjectId === '' || catalogue.favouriteChaptersSubjectId === subjectId) return;
    catalogue.clearFavouriteChapters();
    void catalogue.fetchFavouriteChapters(subjectId);
  }, [catalogue, inView, subjectId]);
}
