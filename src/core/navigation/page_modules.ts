import type { ComponentType } from 'react';

/** The component a route draws; it reads what it needs through the route entry's context. */
export type PageComponent = ComponentType;

/**
 * Hands over a route's page. The app's table imports the page's module on demand, so the page
 * gets a chunk of its own: `() => import('../feature/x/x_page.tsx').then((m) => m.XPage)`.
 * A route of a test or demo may hand its component at once.
 */
export type PageLoader = () => PageComponent | Promise<PageComponent>;

/**
 * The pages loaded so far, by loader. A load in flight is shared by everyone who asks for it;
 * a failed load is forgotten, so the next request fetches the module again.
 */
export class PageModules {
  private readonly loaded = new Map<PageLoader, PageComponent>();
  private readonly pending = new Map<PageLoader, Promise<PageComponent>>();

  /** The page when it is already here. */
  peek(loader: PageLoader): PageComponent | undefined {
    return this.loaded.get(loader);
  }

  /** Loads the page (once, however often it is asked for) and hands it over. */
  load(loader: PageLoader): PageComponent | Promise<PageComponent> {
    const known = this.loaded.get(loader) ?? this.pending.get(loader);
    if (known) return known;
    const result = loadOrReject(loader);
    if (!(result instanceof Promise)) {
      this.loaded.set(loader, result);
      return result;
    }
    const loading = result.then(
      (page) => {
        this.pending.delete(loader);
        this.loaded.set(loader, page);
        return page;
      },
      (error: unknown) => {
        this.pending.delete(loader);
        throw error;
      },
    );
    this.pending.set(loader, loading);
    return loading;
  }

  /** Loads ahead of need; settles either way, as a failure is left for the visit itself to show. */
  async preload(loader: PageLoader): Promise<void> {
    await Promise.resolve(this.load(loader)).catch(() => undefined);
  }

  /** Tests only. */
  clear(): void {
    this.loaded.clear();
    this.pending.clear();
  }
}

/** A loader that throws at once fails like one whose import fails. */
function loadOrReject(loader: PageLoader): PageComponent | Promise<PageComponent> {
  try {
    return loader();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The app's pages, shared by the navigator and whatever preloads for it. */
export const pageModules = new PageModules();
