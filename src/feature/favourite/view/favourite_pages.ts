// The favourites routes' pages, in one module: the tab page draws the other two as its panes,
// so the three routes share one download.
export { FavouriteCqPage } from './favourite_cq_page.tsx';
export { FavouriteMcqPage } from './favourite_mcq_page.tsx';
export { FavouriteQuestionsTabPage } from './favourite_questions_tab_page.tsx';
