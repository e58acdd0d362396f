/**
 * The question collections' one module (favourites, mistakes, the revision hub), off the start
 * road. The routes and the bindings share this one loader, so the start-up bundle carries the
 * module's list of files once.
 */
export const loadCollectionPages = () => import('./favourite_pages.ts');
