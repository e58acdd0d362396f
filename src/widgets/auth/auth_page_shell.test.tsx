// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry/registry.ts';
import { SocialLinksController } from '../../feature/social_links/social_links_controller.ts';
import { FakeWindowMetrics } from '../../platform/window_metrics_fake.ts';
import { AuthPageShell } from './auth_page_shell.tsx';
import { quietSocialLinksController } from './quiet_social_links.ts';
import { setWindowMetricsPort } from './window_metrics_port.ts';

let metrics: FakeWindowMetrics;
const scrollIntoView = vi.fn();
const scrollTo = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  metrics = new FakeWindowMetrics();
  setWindowMetricsPort(metrics);
  Get.put(SocialLinksController, quietSocialLinksController());
  Element.prototype.scrollIntoView = scrollIntoView;
  Element.prototype.scrollTo = scrollTo as typeof Element.prototype.scrollTo;
});

afterEach(() => {
  cleanup();
  Get.reset();
  setWindowMetricsPort(undefined);
  vi.useRealTimers();
  vi.clearAllMocks();
});

function renderShell(scrollToFocusedField: boolean) {
  render(
    <AuthPageShell icon={<svg />} title="পাসওয়ার্ড যাচাই করুন" subtitle="" scrollToFocusedField={scrollToFocusedField}>
      <input aria-label="নাম" />
    </AuthPageShell>,
  );
  screen.getByLabelText('নাম').focus();
}

const openKeyboard = () =>
  act(() => {
    metrics.setBottomInset(300);
    vi.advanceTimersByTime(360);
  });

describe('AuthPageShell', () => {
  it('on sign-up the keyboard brings the focused field to the middle', () => {
    renderShell(true);
    openKeyboard();
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('elsewhere it scrolls the page to its end, once per opening', () => {
    renderShell(false);
    openKeyboard();
    openKeyboard();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  it('stops watching the keyboard when it goes', () => {
    renderShell(false);
    cleanup();
    expect(metrics.listenerCount).toBe(0);
  });
});
