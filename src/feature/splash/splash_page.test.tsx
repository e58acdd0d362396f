// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { PageEntry } from '../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../core/navigation/route_entry_context.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { PopupViewController } from '../popup/popup_view_controller.ts';
import { SplashPage } from './splash_page.tsx';

// The token and onboarding flag written by the first test would otherwise still be stored for the
// next one, and a registered controller could carry over, so both boxes and the registry are
// emptied.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
  await Promise.all([CacheService.boxAuth.erase(), CacheService.onboarding.erase()]);
});

/**
 * The page starts its decision only when the context gives it an entry id, so both tests must
 * supply this entry.
 */
const splashEntry = new PageEntry('page-splash', { name: '/', page: () => SplashPage }, undefined, 'active');

describe('SplashPage', () => {
  it('makes one decision, with one pop-up request and one navigation, under development mode’s double effects', async () => {
    vi.useFakeTimers();
    Log.configure({ enabled: false });
    await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok');
    await CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, true);
    // Replaced on the prototype, so it covers whichever instance the splash code uses; with no
    // pop-up resolved, a signed-in student goes to the dashboard.
    const getPopup = vi.spyOn(PopupViewController.prototype, 'getPopup').mockResolvedValue(undefined);
    const replaceEntry = vi.spyOn(Nav, 'replaceEntry').mockResolvedValue(undefined);

    const { getByTestId } = render(
      <StrictMode>
        <RouteEntryContext.Provider value={splashEntry}>
          <SplashPage />
        </RouteEntryContext.Provider>
      </StrictMode>,
    );
    expect(getByTestId('splash').querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/1\.1MB\.gif$/);
    // The async form also lets promises settle between timers, which the decision needs because it
    // mixes waiting with stored reads.
    await act(() => vi.advanceTimersByTimeAsync(3000));

    // StrictMode runs the effect twice, but the started flag lives in state that survives the
    // second run.
    expect(getPopup).toHaveBeenCalledTimes(1);
    expect(replaceEntry.mock.calls).toEqual([[splashEntry.id, '/dashboard']]);
  });

  it('navigates nowhere once it has been taken off the screen', async () => {
    vi.useFakeTimers();
    const replaceEntry = vi.spyOn(Nav, 'replaceEntry').mockResolvedValue(undefined);
    const { unmount } = render(
      <RouteEntryContext.Provider value={splashEntry}>
        <SplashPage />
      </RouteEntryContext.Provider>,
    );
    // Unmounting turns mounted.current false before the wait ends, and the callback handed to
    // navigateToNextScreen reports that.
    unmount();
    await vi.advanceTimersByTimeAsync(3000);
    expect(replaceEntry).not.toHaveBeenCalled();
  });
});
