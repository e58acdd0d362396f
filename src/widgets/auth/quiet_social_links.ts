import { SocialLinksRepository } from '../../feature/social_links/social_links_repository.ts';
import type { SocialLinkModel } from '../../feature/social_links/social_link_model.ts';
import { SocialLinksController } from '../../feature/social_links/social_links_controller.ts';

/** Tests: a links controller whose fetch never answers, so only the test sets its list. */
export function quietSocialLinksController(): SocialLinksController {
  class SilentRepository extends SocialLinksRepository {
    override fetchSocialLinks(): Promise<SocialLinkModel[]> {
      return new Promise(() => undefined);
    }
  }
  return new SocialLinksController(new SilentRepository());
}
