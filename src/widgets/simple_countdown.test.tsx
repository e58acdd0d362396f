// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Get } from '../core/registry/registry.ts';
import { ExamTimeViewController } from './exam_time_view_controller.ts';
import { SimpleCountdown } from './simple_countdown.tsx';

// The registry and the fake clock are shared by the whole file, so a controller or clock left over
// would leak into the next test.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

it('renders nothing while no countdown is registered', () => {
  const { container } = render(<SimpleCountdown />);
  expect(container.innerHTML).toBe('');
});

it('shows the registered countdown and follows its ticks', () => {
  // The fake clock must be in place before `startTimer`, or the countdown would tick in real time.
  vi.useFakeTimers();
  const controller = Get.put(ExamTimeViewController, new ExamTimeViewController());
  controller.startTimer(20, () => undefined);
  render(<SimpleCountdown />);
  expect(screen.getByRole('timer').textContent).toBe('00:20:00');
  // The ticks change state outside React, so `act` applies the re-render before the text is read.
  // Three seconds take 1200 down to 1197, which is 19 minutes 57.
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(screen.getByRole('timer').textContent).toBe('00:19:57');
  controller.onClose();
});
