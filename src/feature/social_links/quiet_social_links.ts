import { SocialLinksRepository } from './social_links_repository.ts';
import { SocialLinksController } from './social_links_controller.ts';

/** Tests: a links controller whose fetch never answers, so only the test sets its list. */
export function quietSocialLinksController(): SocialLinksController {
  class SilentRepository extends SocialLinksRepository {
    override fetchSocialLinks(): Promise<unknown> {
      return new Promise(() => undefined);
    }
  }
  return new SocialLinksController(new SilentRepository());
}
