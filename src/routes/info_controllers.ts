// The controllers of the guidelines, the preparation guides, the support page and about us, in one chunk off the start road.
export { AboutUsViewController } from '../feature/about_us/about_us_view_controller.ts';
export { GuildelineViewController } from '../feature/guideline/guildeline_view_controller.ts';
export { UserGuidelineController } from '../feature/preparation_guildline/user_guideline_controller.ts';
export { SupportViewController } from '../feature/support/support_view_controller.ts';
