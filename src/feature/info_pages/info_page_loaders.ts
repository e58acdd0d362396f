// The pages of the guidelines, the preparation guides, the support page and about us, loaded on demand. The route table
// reaches them through this one small module, so the start-up code lists one chunk for them
// instead of each one's whole tree.
export const guidelinePage = () => import('../guideline/guideline_page.tsx').then((m) => m.GuidelinePage);
export const guidelineDetailsPage = () => import('../guideline/guideline_details_page.tsx').then((m) => m.GuidelineDetailsPage);
export const userGuidelinePage = () => import('../preparation_guildline/user_guideline_page.tsx').then((m) => m.UserGuidelinePage);
export const userGuideVideoPage = () => import('../preparation_guildline/user_guide_video_page.tsx').then((m) => m.UserGuideVideoPage);
export const supportPage = () => import('../support/support_page.tsx').then((m) => m.SupportPage);
export const aboutUsPage = () => import('../about_us/about_us_page.tsx').then((m) => m.AboutUsPage);
export const allTeamMeridelPage = () => import('../about_us/all_team_meridel_page.tsx').then((m) => m.AllTeamMeridelPage);
export const infoControllers = () => import('./info_controllers.ts');
