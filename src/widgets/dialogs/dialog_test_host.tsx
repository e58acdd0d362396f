/*
 * Gives the dialog tests a real navigator around a single page, and hands back the fake back key
 * so that a test can press it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { Get } from '../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../platform/hardware_back_fake.ts';

/** Component tests: one page showing `content`, inside the navigator that hosts the overlays. */
export function renderOnPage(content: () => ReactElement): FakeHardwareBack {
  // Registry and navigation are shared between tests, so both are emptied before the navigator
  // mounts.
  Get.reset();
  Nav.reset();
  const hardwareBack = new FakeHardwareBack();
  render(<NavigatorView pages={[{ name: '/', page: () => content }]} hardwareBack={hardwareBack} />);
  return hardwareBack;
}
