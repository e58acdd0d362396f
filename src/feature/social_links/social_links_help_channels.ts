import { Get } from '../../core/registry/registry.ts';
import { HelpChannels, type HelpChannel } from '../../widgets/auth/help_channels.ts';
import { SocialLinksController } from './social_links_controller.ts';

/** The help button's channels are the service's social links; the first read makes their controller. */
export class SocialLinksHelpChannels extends HelpChannels {
  get channels(): readonly HelpChannel[] {
    return Get.find(SocialLinksController).socialLinks;
  }
}
