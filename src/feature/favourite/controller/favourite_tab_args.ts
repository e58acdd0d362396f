import { strictTextForm } from '../../../models/strict_json.ts';
import { FavouriteTabMode } from './favourite_tab_mode.ts';

/** What the favourites tab page shows: the list family and, from the subject page, one subject. */
export interface FavouriteTabArgs {
  mode: FavouriteTabMode;
  subjectId?: string;
  subjectName?: string;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const noneIfEmpty = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

/** A subject list's route argument as texts: a map gives "mode", "subjectId" and "subjectName", a text is the mode; an empty id or name is none. */
export function readSubjectListArgument(routeArgument: unknown): { modeText?: string; subjectId?: string; subjectName?: string } {
  if (isMap(routeArgument)) {
    return {
      modeText: strictTextForm(routeArgument, 'mode'),
      subjectId: noneIfEmpty(strictTextForm(routeArgument, 'subjectId')),
      subjectName: noneIfEmpty(strictTextForm(routeArgument, 'subjectName')),
    };
  }
  return typeof routeArgument === 'string' ? { modeText: routeArgument } : {};
}

/**
 * A mode the page gives wins, with no subject. Else the route argument: a map gives "mode",
 * "subjectId" and "subjectName", a text is the mode, anything else nothing. Only
 * "popularFavorite" selects the most favourited; everything else (the subject page's
 * "myFavoutire" included) is the student's own.
 */
export function resolveFavouriteTabArgs(pageMode: FavouriteTabMode | undefined, routeArgument: unknown): FavouriteTabArgs {
  if (pageMode !== undefined) return { mode: pageMode };
  const { modeText, subjectId, subjectName } = readSubjectListArgument(routeArgument);
  const mode = modeText === 'popularFavorite' ? FavouriteTabMode.mostFavourite : FavouriteTabMode.myFavourite;
  return { mode, subjectId, subjectName };
}
