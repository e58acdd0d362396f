import { describe, expect, it } from 'vitest';
import { WebWindowMetrics, type MetricsWindow } from './window_metrics_web.ts';

class Listeners {
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.delete(listener);
  }
  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }
  get count(): number {
    return this.listeners.size;
  }
}

/** A phone window whose visual viewport either follows the window (a resizing web view) or shrinks alone. */
class FakeWindow extends Listeners implements MetricsWindow {
  innerWidth = 360;
  innerHeight = 800;
  readonly visualViewport = Object.assign(new Listeners(), { height: 800, offsetTop: 0 });

  /** A web view that resizes its window: both heights drop together. */
  resizeWindow(height: number, width = this.innerWidth): void {
    Object.assign(this, { innerHeight: height, innerWidth: width });
    this.visualViewport.height = height;
    this.fire();
  }

  /** A browser that lays the keyboard over the page: only the visual viewport shrinks. */
  overlayKeyboard(height: number): void {
    this.visualViewport.height = this.innerHeight - height;
    this.visualViewport.fire();
  }
}

describe('WebWindowMetrics.bottomInset', () => {
  it('reads a keyboard laid over the page from the visual viewport', () => {
    const view = new FakeWindow();
    const metrics = new WebWindowMetrics(view);
    view.overlayKeyboard(300);
    expect(metrics.bottomInset()).toBe(300);
    view.overlayKeyboard(0);
    expect(metrics.bottomInset()).toBe(0);
  });

  it.each<[string, number, number]>([
    ['a keyboard', 500, 300],
    ['the browser bars (a small drop)', 700, 0],
    ['a drop just at the limit', 680, 0],
    ['a drop just over the limit', 679, 121],
  ])('reads %s in a window that resizes from how far it fell', (_, height, inset) => {
    const view = new FakeWindow();
    const metrics = new WebWindowMetrics(view);
    view.resizeWindow(height);
    expect(metrics.bottomInset()).toBe(inset);
  });

  it('remembers the tallest height through change events it did not read, and forgets it at a new width', () => {
    const view = new FakeWindow();
    view.resizeWindow(600);
    const metrics = new WebWindowMetrics(view);
    const stop = metrics.onChange(() => undefined);
    view.resizeWindow(800);
    view.resizeWindow(480);
    expect(metrics.bottomInset()).toBe(320);
    // Turned sideways with the keyboard open: the new width has no taller height yet.
    view.resizeWindow(300, 800);
    expect(metrics.bottomInset()).toBe(0);
    view.resizeWindow(360);
    view.resizeWindow(200);
    expect(metrics.bottomInset()).toBe(160);
    stop();
    expect([view.count, view.visualViewport.count]).toEqual([0, 0]);
  });
});
