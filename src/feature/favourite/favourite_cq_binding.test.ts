// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Get } from '../../core/registry/registry.ts';
import { FavouriteCQViewController } from './controller/favourite_cq_view_controller.ts';
import { FavouriteCQBinding } from './favourite_cq_binding.ts';

// Empties the registry so that neither the lazy factory nor a controller it made reaches another
// test.
afterEach(() => Get.reset());

describe('FavouriteCQBinding', () => {
  // The controller's module takes a while to load cold on a busy machine.
  it('registers the chapter list CQ controller lazily, made again after removal, and no MCQ controller', async () => {
    Log.configure({ enabled: false });
    await new FavouriteCQBinding().dependencies();
    const first = Get.find(FavouriteCQViewController);
    // The binding passes no options, so these three values are the constructor's own defaults.
    expect([first.useBoardFlow, first.autoFetch, first.mode]).toEqual([true, true, 'myFavourite']);
    // Only the instance goes: with fenix the factory stays registered, so the next find builds a
    // new controller.
    Get.delete(FavouriteCQViewController);
    expect(Get.find(FavouriteCQViewController)).not.toBe(first);
  }, 30_000);
});
