import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { SocialLinksController } from './social_links_controller.ts';
import { SocialLinksRepository } from './social_links_repository.ts';

const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  await ListCaching.init(new FakeListFileStore());
});

const newController = () => new SocialLinksController(new SocialLinksRepository(new RestClient({ baseUrl: server.apiUrl })));
const CACHED = [{ _id: 'c1', type: 'whatsapp', link: 'https://wa.me/8801800000000' }];

describe('SocialLinksController', () => {
  it('shows the cached links at once, then the service\'s, which it caches', async () => {
    await ListCaching.saveListData(CACHED, ListCacheKeys.SOCIAL_LINKS);
    const controller = newController();
    controller.onInit();
    expect(controller.socialLinks.map((l) => l.link)).toEqual(['https://wa.me/8801800000000']);
    await expect.poll(() => controller.socialLinks.map((l) => l.type)).toEqual(['whatsapp', 'facebook', 'call', 'youtube']);
    expect(ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS)).toHaveLength(4);
  });

  it('keeps the list it has when the load fails', async () => {
    await ListCaching.saveListData(CACHED, ListCacheKeys.SOCIAL_LINKS);
    await server.fail('social-links/all', { status: 500, times: 2 });
    const controller = newController();
    controller.onInit();
    await controller.fetchSocialLinks();
    expect(controller.socialLinks.map((l) => l.id)).toEqual(['c1']);
  });

  it('reads an answer without "data" as no links', async () => {
    await server.fail('social-links/all', { status: 200, body: { message: 'OK' } });
    const controller = newController();
    await controller.fetchSocialLinks();
    expect(controller.socialLinks).toEqual([]);
  });
});
