/*
 * Runs the real controller, repository and REST client against a test server, with the list cache
 * kept in a fake file store. A test usually seeds the cache, arranges the server's answer, starts
 * a fetch and then checks both the controller's list and the cached copy. The cases cover the
 * cached-then-fetched order, bad cached elements, bad answers, empty answers, lookup by type and
 * the missing token.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { SocialLinkModel } from './social_link_model.ts';
import { SocialLinksController } from './social_links_controller.ts';
import { SocialLinksRepository } from './social_links_repository.ts';

const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  // A new store before each test, so links cached by one test are not read by the next.
  await ListCaching.init(new FakeListFileStore());
});

const newController = () => new SocialLinksController(new SocialLinksRepository(new RestClient({ baseUrl: server.apiUrl })));
const CACHED = [{ _id: 'c1', type: 'whatsapp', link: 'https://wa.me/8801800000000' }];
/**
 * Despite its name, `fail` also serves a canned body with status 200, which is how malformed but
 * successful answers are arranged.
 */
const answer = (body: unknown, times = 1) => server.fail('social-links/all', { status: 200, body, times });

describe('SocialLinksController', () => {
  it('shows the cached links at once, then the service\'s, which it caches', async () => {
    await ListCaching.saveListData(CACHED, ListCacheKeys.SOCIAL_LINKS);
    const controller = newController();
    controller.onInit();
    expect(controller.socialLinks.map((l) => l.link)).toEqual(['https://wa.me/8801800000000']);
    // `onInit` does not hand back the fetch it starts, so the test polls until the fetched list
    // has replaced the cached one.
    await expect.poll(() => controller.socialLinks.map((l) => l.type)).toEqual(['whatsapp', 'facebook', 'call', 'youtube']);
    expect(ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS)).toHaveLength(4);
  });

  it('skips cached elements that are no object or fail to parse, and still fetches', async () => {
    // Both ways of skipping are covered: 'x' and null are no objects, while `{ _id: 5 }` is one
    // but its id is no text, so parsing throws. Only c1 is left.
    await ListCaching.saveListData(['x', null, { _id: 5 }, ...CACHED], ListCacheKeys.SOCIAL_LINKS);
    const controller = newController();
    controller.onInit();
    expect(controller.socialLinks.map((l) => l.id)).toEqual(['c1']);
    await expect.poll(() => controller.socialLinks).toHaveLength(4);
  });

  // Each bad answer is arranged twice, since `onInit` starts one fetch and the test awaits a
  // second. One bad element fails the whole answer, unlike in the cache, where it alone is
  // skipped.
  it.each([
    ['a failed request', () => server.fail('social-links/all', { status: 500, times: 2 })],
    ['a "data" that is no list', () => answer({ data: { type: 'whatsapp' } }, 2)],
    ['an element that is no object', () => answer({ data: [CACHED[0], 'whatsapp'] }, 2)],
    ['a link that is no text', () => answer({ data: [{ type: 'whatsapp', link: 42 }] }, 2)],
  ])('keeps the list it has after %s', async (_, arrange) => {
    await ListCaching.saveListData(CACHED, ListCacheKeys.SOCIAL_LINKS);
    await arrange();
    const controller = newController();
    controller.onInit();
    await controller.fetchSocialLinks();
    expect(controller.socialLinks.map((l) => l.id)).toEqual(['c1']);
    expect(ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS)).toEqual(CACHED);
  });

  it.each([[{ message: 'OK' }], [{ data: null }]])('reads %j as no links and caches that', async (body) => {
    await ListCaching.saveListData(CACHED, ListCacheKeys.SOCIAL_LINKS);
    await answer(body);
    const controller = newController();
    // `onInit` is not called, so the list was empty from the start; it is the cache going from one
    // link to none that proves the answer was accepted.
    await controller.fetchSocialLinks();
    expect(controller.socialLinks).toEqual([]);
    expect(ListCaching.readCachedSync(ListCacheKeys.SOCIAL_LINKS)).toEqual([]);
    expect(controller.getLinkByType('whatsapp')).toBeUndefined();
  });

  it('finds the first link of exactly the type asked for, an empty one included', () => {
    const controller = newController();
    controller.socialLinks = [
      new SocialLinkModel('1', 'WhatsApp', 'https://wa.me/1'),
      new SocialLinkModel('2', 'whatsapp', 'https://wa.me/2'),
      new SocialLinkModel('3', 'whatsapp', 'https://wa.me/3'),
      new SocialLinkModel('4', 'youtube', ''),
    ];
    // 'WhatsApp' differs in case and is passed over, so entry 2 wins over entry 3. Empty text and
    // undefined must stay distinct, because callers using `??` fall back only on undefined.
    expect(controller.getLinkByType('whatsapp')).toBe('https://wa.me/2');
    expect(controller.getLinkByType('youtube')).toBe('');
    expect(controller.getLinkByType('facebook')).toBeUndefined();
  });

  it('sends the request without a token', async () => {
    // A failed fetch is logged, not thrown, so awaiting it proves little; the request the server
    // recorded is what gets checked.
    await newController().fetchSocialLinks();
    const [request] = await server.requests();
    expect(request?.path).toBe('social-links/all');
    expect(request?.headers.authorization).toBeUndefined();
  });
});
