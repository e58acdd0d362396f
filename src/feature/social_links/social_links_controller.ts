import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { strictObjectList } from '../../models/strict_json.ts';
import { SocialLinkModel } from './social_link_model.ts';
import { SocialLinksRepository } from './social_links_repository.ts';

const LINK_LIST = { notAList: 'fail', nullItems: 'fail' } as const;

/** The service's social channels, for the sign-in help buttons, the support pages and "/socialMedia". */
export class SocialLinksController {
  socialLinks: readonly SocialLinkModel[] = [];

  constructor(private readonly repository: SocialLinksRepository = new SocialLinksRepository()) {
    makeObservable(this, { socialLinks: observableRef, onInit: action });
  }

  /** The cached copy first, so the readers have their channels at once, then the service's. */
  onInit(): void {
    this._readCacheSync();
    void this.fetchSocialLinks();
  }

  /** The link of the first entry of exactly this type; it may be the empty text. */
  getLinkByType(type: string): string | undefined {
    return this.socialLinks.find((entry) => entry.type === type)?.link;
  }

  async fetchSocialLinks(): Promise<void> {
    try {
      const body = await this.repository.fetchSocialLinks();
      if (!isJsonMap(body)) throw new TypeError('the social links answer must be an object');
      const links = strictObjectList(body, 'data', (item) => SocialLinkModel.fromJson(item), LINK_LIST) ?? [];
      runInAction(() => (this.socialLinks = links));
      await ListCaching.saveListData(
        links.map((link) => link.toJson()),
        ListCacheKeys.SOCIAL_LINKS,
      );
    } catch (error) {
      logFailure('Social links could not be loaded', error);
    }
  }

  /** Elements that are no object are skipped; one that fails to parse is skipped too, so the fetch still starts. */
  private _readCacheSync(): void {
    const cached = ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS);
    if (cached.length === 0) return;
    const links: SocialLinkModel[] = [];
    for (const item of cached) {
      if (!isJsonMap(item)) continue;
      try {
        links.push(SocialLinkModel.fromJson(item));
      } catch (error) {
        logFailure('A cached social link was skipped', error);
      }
    }
    this.socialLinks = links;
  }
}
