// The controllers of the guidelines, the preparation guides, the support page and about us, in one chunk off the start road.
export { AboutUsViewController } from '../about_us/about_us_view_controller.ts';
export { GuildelineViewController } from '../guideline/guildeline_view_controller.ts';
export { UserGuidelineController } from '../preparation_guildline/user_guideline_controller.ts';
export { SupportViewController } from '../support/support_view_controller.ts';
