// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppVersionController } from '../../../app_version/app_version_controller.ts';
import type { StoreVersionStatus } from '../../../../platform/store_version.ts';
import { FakeStoreVersion } from '../../../../platform/store_version_fake.ts';
import { FooterSection } from './footer_section.tsx';

beforeEach(() => {
  // The registry is shared by the tests, so it is emptied before each one puts its own controller
  // in.
  Get.reset();
  Log.configure({ enabled: false });
});
afterEach(cleanup);

/**
 * Puts the controller in the registry before rendering, since the footer takes no props. An
 * undefined status plays a store that cannot be reached. The controller is returned so that the
 * test decides when the check runs.
 */
function showWith(status: StoreVersionStatus | undefined): AppVersionController {
  const controller = Get.put(AppVersionController, new AppVersionController(() => new FakeStoreVersion(status)));
  render(<FooterSection />);
  return controller;
}

describe('AppVersion', () => {
  it('reads "App version : " and a blank until the check succeeds, then the dotted version', async () => {
    const controller = showWith({ installed: '2.4.1 (build 87)', store: '0.0.0' });
    // Matches the paragraph by its tag and compares the raw textContent, which keeps spaces. The
    // version sits between two spaces, so both remain while it is blank.
    expect(screen.getByText((_, el) => el?.tagName === 'P').textContent).toBe('App version :  ');
    // act lets React render the state the check has changed before the text is read; "2.4.1 (build
    // 87)" is then shown as "2.4.1".
    await act(() => controller.initVersionCheck());
    expect(screen.getByText((_, el) => el?.tagName === 'P').textContent).toBe('App version : 2.4.1 ');
  });

  it('stays blank when the store cannot be reached', async () => {
    const controller = showWith(undefined);
    await act(() => controller.initVersionCheck());
    // A failed check leaves the same text as no check at all: no error and no partial version.
    expect(screen.getByText((_, el) => el?.tagName === 'P').textContent).toBe('App version :  ');
  });
});
