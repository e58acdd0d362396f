/**
 * How the end of a paged list shows: nothing (no more pages, or no list yet), a page on its way
 * (or about to be asked), no connection, or a next page that failed and can be asked again.
 */
export type ListEnd = 'none' | 'loading' | 'offline' | 'failed';
