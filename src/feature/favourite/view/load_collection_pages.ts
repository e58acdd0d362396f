import { Get, type LazyPutOptions } from '../../../core/registry/registry.ts';

/**
 * The question collections' one module (favourites, mistakes, the revision hub), off the start
 * road. The routes and the bindings share this one loader, so the start-up bundle carries the
 * module's list of files once.
 */
export const loadCollectionPages = () => import('./favourite_pages.ts');

type CollectionPages = Awaited<ReturnType<typeof loadCollectionPages>>;

/** Registers a controller of that module, made on first use, once its code is in. */
export function registerCollectionController<T>(pick: (pages: CollectionPages) => new () => T, options?: LazyPutOptions): Promise<void> {
  return loadCollectionPages().then((pages) => {
    const Controller = pick(pages);
    Get.lazyPut(Controller, () => new Controller(), options);
  });
}
