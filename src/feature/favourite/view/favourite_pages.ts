// The question collections' pages, in one module: the favourites routes (the tab page draws the
// other two as its panes), the mistake routes and the revision hub, which embeds both tab pages.
// They share one download, and the bindings of the chapter list, the previous mistakes and the
// revision tab fetch their controllers with it.
export { FavouriteCqPage } from './favourite_cq_page.tsx';
export { FavouriteMcqPage } from './favourite_mcq_page.tsx';
export { FavouriteQuestionsTabPage } from './favourite_questions_tab_page.tsx';
export { MistakeListPage } from '../../previous_mistake/view/mistake_list_page.tsx';
export { PreviousMistakePage } from '../../previous_mistake/view/previous_mistake_page.tsx';
export { PreviousMistakeViewController } from '../../previous_mistake/controller/previous_mistake_view_controller.ts';
export { RevisionController } from '../../revision/controller/revision_controller.ts';
export { RevisionHub } from '../../revision/view/revision_hub.tsx';
