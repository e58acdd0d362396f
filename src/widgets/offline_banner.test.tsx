// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../core/navigation/nav.ts';
import { initialRouting } from '../core/navigation/routing.ts';
import { Get } from '../core/registry/registry.ts';
import { ConnectivityService } from '../core/service/connectivity_service.ts';
import { FakeNetworkStatus } from '../platform/network_status_fake.ts';
import { OfflineBanner } from './offline_banner.tsx';

/**
 * A test that starts offline must replace this before `registerConnectivity`, because the service
 * is built around whichever instance is here at that moment.
 */
let network: FakeNetworkStatus;

beforeEach(() => {
  network = new FakeNetworkStatus(['wifi']);
  // The tracked route lives in the module, not in a component, so each test sets it. '/home' is
  // not the dashboard, which leaves the connection alone to decide whether the strip shows.
  OfflineBanner.trackRoute({ current: '/home', previous: '', arguments: undefined });
});

// Views are unmounted first, so resetting the registry and the observables below does not redraw a
// mounted strip.
afterEach(() => {
  cleanup();
  Get.reset();
  runInAction(() => {
    OfflineBanner._currentRoute.set('');
    Nav.routing = initialRouting;
  });
});

async function registerConnectivity(): Promise<void> {
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
}

/**
 * The strip stays in the page with `aria-hidden` while it is off, and role queries skip such
 * elements unless `hidden` is set.
 */
const strip = () => screen.getByRole('status', { hidden: true });

describe('OfflineBanner', () => {
  it('stays hidden before the connectivity service is registered', () => {
    render(<OfflineBanner />);
    expect(strip().dataset.visible).toBe('false');
    expect(strip().textContent).toBe('No internet connection');
  });

  it('slides in when the connection drops and stays mounted when it comes back', async () => {
    await registerConnectivity();
    render(<OfflineBanner />);
    expect(strip().dataset.visible).toBe('false');

    act(() => network.set(['none']));
    expect(strip().dataset.visible).toBe('true');
    expect(strip().getAttribute('aria-hidden')).toBe('false');

    // One working entry is enough: 'none' next to 'wifi' counts as online.
    act(() => network.set(['none', 'wifi']));
    expect(strip().dataset.visible).toBe('false');
    expect(strip().getAttribute('aria-hidden')).toBe('true');
  });

  // All three rows are offline. Only the dashboard without its own switch hides the strip; another
  // route shows it even with the switch false.
  it.each([
    ['/dashboard', false, false],
    ['/dashboard', true, true],
    ['/noticeDetails', false, true],
  ])('on %s with showOnDashboard %s shows: %s', async (route, showOnDashboard, visible) => {
    network = new FakeNetworkStatus(['none']);
    await registerConnectivity();
    OfflineBanner.trackRoute({ current: route, previous: '', arguments: undefined });
    render(<OfflineBanner showOnDashboard={showOnDashboard} />);
    expect(strip().dataset.visible).toBe(String(visible));
  });

  it("falls back to the navigator's route until the first routing callback", async () => {
    network = new FakeNetworkStatus(['none']);
    await registerConnectivity();
    runInAction(() => {
      // An empty tracked route makes the banner read `Nav.routing.current`. That is '/dashboard'
      // here, so the strip stays hidden although the device is offline.
      OfflineBanner._currentRoute.set('');
      Nav.routing = { current: '/dashboard', previous: '', arguments: undefined };
    });
    render(<OfflineBanner />);
    expect(strip().dataset.visible).toBe('false');

    // `Nav.routing` still says '/dashboard', so the strip appearing shows that a tracked route
    // wins over the navigator's.
    act(() => OfflineBanner.trackRoute({ current: '/profile', previous: '/dashboard', arguments: undefined }));
    expect(strip().dataset.visible).toBe('true');
  });

  it('gives the pages under the frame\'s strip room above it exactly while it shows', async () => {
    await registerConnectivity();
    render(
      <OfflineBanner.Area>
        <p>page</p>
      </OfflineBanner.Area>,
    );
    // The area renders its children directly, so the paragraph's parent is the element that
    // carries `data-offline`.
    const area = () => screen.getByText('page').parentElement!;
    // Both flags are read in one assertion because the room and the strip must switch together;
    // room without a strip would leave a gap, and a strip without room would cover the controls.
    expect([area().dataset.offline, strip().dataset.visible]).toEqual(['false', 'false']);
    act(() => network.set(['none']));
    expect([area().dataset.offline, strip().dataset.visible]).toEqual(['true', 'true']);
    // On the dashboard its own strip sits above the bottom bar; the frame's is off, and so is the room.
    act(() => OfflineBanner.trackRoute({ current: '/dashboard', previous: '/home', arguments: undefined }));
    expect([area().dataset.offline, strip().dataset.visible]).toEqual(['false', 'false']);
  });
});
