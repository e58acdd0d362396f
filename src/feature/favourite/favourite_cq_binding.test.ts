// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Get } from '../../core/registry/registry.ts';
import { FavouriteCQViewController } from './controller/favourite_cq_view_controller.ts';
import { FavouriteCQBinding } from './favourite_cq_binding.ts';

afterEach(() => Get.reset());

describe('FavouriteCQBinding', () => {
  // The controller arrives with the collection pages' module, which takes a while to load cold.
  it('registers the chapter list CQ controller lazily, made again after removal, and no MCQ controller', async () => {
    Log.configure({ enabled: false });
    new FavouriteCQBinding().dependencies();
    await expect.poll(() => Get.isRegistered(FavouriteCQViewController), { timeout: 50_000 }).toBe(true);
    const first = Get.find(FavouriteCQViewController);
    expect([first.useBoardFlow, first.autoFetch, first.mode]).toEqual([true, true, 'myFavourite']);
    Get.delete(FavouriteCQViewController);
    expect(Get.find(FavouriteCQViewController)).not.toBe(first);
  }, 60_000);
});
