import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { PopUpRepository } from './popup_repository.ts';
import { PopupViewController } from './popup_view_controller.ts';

let controller: PopupViewController;
const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok-hsc-free');
  controller = new PopupViewController(new PopUpRepository(() => new RestClient({ baseUrl: server.apiUrl })));
});
afterEach(() => CacheService.boxAuth.erase());

/**
 * Without a body this is a GET, and `JSON.stringify(undefined)` gives undefined, so nothing is
 * sent with it; with a body it is a JSON POST.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${server.url}/__control/${path}`, { method: body === undefined ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('PopupViewController', () => {
  it('gives none while no pop-up is active', async () => {
    expect(await controller.getPopup()).toBeUndefined();
    expect(controller.pageState).toBe(PageState.success);
  });

  it('gives the active pop-up, and the answer reaches the service', async () => {
    await control('popup', { popup: { _id: 'p9', title: 'অফার' } });
    const popup = await controller.getPopup();
    expect([popup?.id, popup?.title]).toEqual(['p9', 'অফার']);
    await controller.respondToPopup('p9', false);
    const { responses } = (await (await control('popup')).json()) as { responses: unknown[] };
    expect(responses).toEqual([{ id: 'p9', response: false }]);
  });

  it('never fails towards its caller: a failed load gives none and the error state', async () => {
    await server.fail('user/popup-notifications/active', { status: 500 });
    expect(await controller.getPopup()).toBeUndefined();
    expect(controller.pageState).toBe(PageState.error);
    // `respondToPopup` catches whatever the repository throws, so the promise resolves either way.
    await expect(controller.respondToPopup('missing', true)).resolves.toBeUndefined();
  });

  // Each inner array is one argument list, so the last row passes `[]` as the body. A 200 answer
  // that cannot be parsed ends in the error state, unlike the success state of having no pop-up.
  it.each([[{ data: { _id: 'p1', title: 5 } }], [{ data: [] }], [[]]])('reads %j as no pop-up', async (body) => {
    await server.fail('user/popup-notifications/active', { status: 200, body });
    expect(await controller.getPopup()).toBeUndefined();
    expect(controller.pageState).toBe(PageState.error);
  });
});
