import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { SocialLinkModel } from './social_link_model.ts';
import { SocialLinksRepository } from './social_links_repository.ts';

/** The service's support channels, shown by the help button of the account pages. */
export class SocialLinksController {
  socialLinks: readonly SocialLinkModel[] = [];

  constructor(private readonly repository: SocialLinksRepository = new SocialLinksRepository()) {
    makeObservable(this, { socialLinks: observableRef, onInit: action });
  }

  /** The cached copy first, so the button has its channels at once, then the service's. */
  onInit(): void {
    const cached = ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS);
    if (cached.length > 0) this.socialLinks = cached.map((item) => SocialLinkModel.fromJson(item));
    void this.fetchSocialLinks();
  }

  async fetchSocialLinks(): Promise<void> {
    try {
      const links = await this.repository.fetchSocialLinks();
      runInAction(() => (this.socialLinks = links));
      await ListCaching.saveListData(
        links.map((link) => link.toJson()),
        ListCacheKeys.SOCIAL_LINKS,
      );
    } catch (error) {
      Log.error(`Social links could not be loaded: ${String(error)}`);
    }
  }
}
