/*
 * Drives the dashboard controller with hand-made scroll reports and a manual frame clock, then
 * reads where the header's snap value ends up (0 open, 1 collapsed). The controller gets its frame
 * scheduler through the constructor, so animations progress only when a test advances time. The
 * first group covers scrolling, the second changes of tab.
 */
import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '../../widgets/motion/animation_value.ts';
import type { DashboardScroll } from './dashboard_scroll.ts';
import { DashboardViewController } from './dashboard_view_controller.ts';

/** Frames that run only when the test moves time on. */
function manualFrames() {
  let now = 0;
  let pending: ((time: number) => void)[] = [];
  // Queues a step for one frame and returns its cancel function, as the controller's animation
  // expects of a scheduler.
  const frames: FrameScheduler = (step) => {
    pending.push(step);
    return () => (pending = pending.filter((s) => s !== step));
  };
  const advance = (ms: number) => {
    // Time moves in whole 16 ms frames, rounded up: advance(100) runs 7 frames, or 112 ms.
    for (let t = 0; t < ms; t += 16) {
      now += 16;
      const due = pending;
      // Emptied before the steps run, so a step that asks for another frame is queued for the next
      // round and not lost.
      pending = [];
      due.forEach((step) => step(now));
    }
  };
  return { frames, advance };
}

function started(index = 0, value = 0) {
  const { frames, advance } = manualFrames();
  const controller = new DashboardViewController(frames);
  // Creates the snap value; updateIndex would throw without it.
  controller.onInit();
  controller.updateIndex(index);
  // Set after updateIndex, which itself sends the header towards 0.
  controller.snapController.set(value);
  return { controller, advance };
}

const drag = (pixels: number, delta: number, dragging = true): DashboardScroll => ({ kind: 'update', pixels, delta, dragging });
const end = (pixels: number): DashboardScroll => ({ kind: 'end', pixels });

describe('DashboardViewController.onScrollNotification', () => {
  // Columns are the name, tab, starting value, scroll and final value. A delta has to pass 2, so 3
  // collapses and 2 does not. An end beyond 5 pixels goes to the nearer side, with 0.5 itself
  // opening.
  it.each<[string, number, number, DashboardScroll, number]>([
    ['a drag down collapses', 0, 0, drag(40, 3), 1],
    ['a drag up opens', 0, 1, drag(40, -3), 0],
    ['a delta of exactly 2 does nothing', 0, 0, drag(40, 2), 0],
    ['a delta of exactly -2 does nothing', 0, 1, drag(40, -2), 1],
    ['momentum (no finger) does nothing', 0, 0, drag(40, 30, false), 0],
    ['reaching the top opens, dragging or not', 0, 1, drag(0, -30, false), 0],
    ['an end at p 6 with v 0.51 collapses', 0, 0.51, end(6), 1],
    ['an end at p 6 with v 0.5 opens', 0, 0.5, end(6), 0],
    ['an end at p 3 opens', 0, 1, end(3), 0],
    ['an end at p 0 opens', 0, 0.7, end(0), 0],
    ['the exam tab never collapses', 1, 0, drag(40, 10), 0],
    ['the progress tab never collapses', 2, 0, drag(40, 10), 0],
  ])('%s', (_, tab, v, scroll, after) => {
    const { controller, advance } = started(tab, v);
    controller.onScrollNotification(scroll);
    // Twice the 200 ms snap, so a started animation has settled.
    advance(400);
    expect(controller.snapController.value).toBeCloseTo(after, 5);
  });

  it('an end does not snap while the header is already moving', () => {
    const { controller, advance } = started(0, 0);
    controller.onScrollNotification(drag(40, 5));
    // Stops inside the 200 ms collapse, with the value still below one half, where an end at rest
    // would open the header.
    advance(100);
    const moving = controller.snapController.value;
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThan(0.5);
    controller.onScrollNotification(end(40));
    advance(400);
    // The collapse ran on to 1; the end would have opened a header below one half.
    expect(controller.snapController.value).toBe(1);
  });
});

describe('DashboardViewController.updateIndex', () => {
  it('another tab opens the header at once; home opens it over 200 ms', () => {
    const { controller, advance } = started(0, 1);
    controller.updateIndex(2);
    // No frame has run, so the 0 was set directly and not animated.
    expect([controller.currentIndex, controller.snapController.value]).toEqual([2, 0]);

    controller.updateIndex(0);
    // Collapses the header again by hand, so the second call for home has a way to travel from 1
    // to 0.
    controller.snapController.set(1);
    controller.updateIndex(0);
    advance(96);
    const halfWay = controller.snapController.value;
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(0.5);
    // Eight more frames bring the total to 96 + 128 = 224 ms, past the 200 ms of the animation.
    advance(120);
    expect(controller.snapController.value).toBe(0);
    expect(controller.snapController.isAnimating).toBe(false);
  });
});
