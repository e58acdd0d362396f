import { makeObservable, observable, runInAction } from 'mobx';
import { endSession } from '../../core/service/end_session.ts';
import { AnimationValue, animationFrames, type FrameScheduler } from '../../widgets/motion/animation_value.ts';
import { Curves } from '../../core/theme/curves.ts';
import type { DashboardScroll } from './dashboard_scroll.ts';

const SNAP_MS = 200;
/** A finger's move of more than this many pixels per event collapses or opens the header. */
const DRAG_DELTA = 2;
/** A scroll that ends this close to the top opens the header. */
const NEAR_TOP = 5;

/**
 * The dashboard's tabs and the home header's collapse (`snapController`: 0 open, 1 collapsed),
 * driven by the home tab's scrolling, and the More tab's sign-out.
 */
export class DashboardViewController {
  private index = 0;
  private snap: AnimationValue | undefined;

  constructor(private readonly frames: FrameScheduler = animationFrames) {
    makeObservable<this, 'index'>(this, { index: observable });
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Made when the controller starts, released when it closes. */
  get snapController(): AnimationValue {
    if (!this.snap) throw new Error('DashboardViewController has not started');
    return this.snap;
  }

  onInit(): void {
    this.snap = new AnimationValue(SNAP_MS, this.frames);
  }

  onClose(): void {
    this.snap?.dispose();
  }

  /** Home opens its header over 200 ms; any other tab starts with it open at once. */
  updateIndex(index: number): void {
    runInAction(() => (this.index = index));
    if (index === 0) this.snapController.animateTo(0, { durationMs: SNAP_MS, curve: Curves.easeOutCubic });
    else this.snapController.set(0);
  }

  /** Every scroll of the tab pages; only the home tab's move the header. */
  onScrollNotification(notification: DashboardScroll): void {
    if (this.index !== 0) return;
    const snap = this.snapController;
    const v = snap.value;
    const p = notification.pixels;
    if (p <= 0) {
      if (v > 0) snap.reverse();
      return;
    }
    if (notification.kind === 'update') {
      // Momentum after the finger has left is not a drag.
      if (!notification.dragging) return;
      const d = notification.delta;
      if (d > DRAG_DELTA && v < 1) snap.forward();
      else if (d < -DRAG_DELTA && v > 0) snap.reverse();
      return;
    }
    if (p > NEAR_TOP) {
      if (snap.isAnimating || v <= 0 || v >= 1) return;
      if (v > 0.5) snap.forward();
      else snap.reverse();
    } else if (v > 0) {
      snap.reverse();
    }
  }

  /** Signs out through the one end of a session, which also replaces the stack with the sign-in page. */
  logout(): Promise<void> {
    return endSession('signOut');
  }
}
