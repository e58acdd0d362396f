// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameContext, frameDataFor } from '../../core/frame/frame_context.ts';
import { ResponsiveContentConstraint } from './responsive_content_constraint.tsx';

/**
 * The fixed height of 900 plays no part in the checks; only the real width varies. `frameDataFor`
 * turns it into the page width the component compares with its maximum.
 */
function renderAt(realWidth: number) {
  render(
    <FrameContext.Provider value={frameDataFor(realWidth, 900)}>
      <ResponsiveContentConstraint>
        <p>অধ্যায়</p>
      </ResponsiveContentConstraint>
    </FrameContext.Provider>,
  );
  // With the cap on, the parent is the component's own div. Without it, the component adds no
  // element and the parent is the test library's container, whose inline `maxWidth` is empty.
  return screen.getByText('অধ্যায়').parentElement as HTMLElement;
}

describe('ResponsiveContentConstraint', () => {
  afterEach(cleanup);

  it('leaves content alone while the page is narrower than 1440', () => {
    expect(renderAt(1439).style.maxWidth).toBe('');
  });

  it('caps content at 1400, centred, on a page of 1440 and wider', () => {
    // A real 1920 screen shows a 1632 wide page.
    const wrapper = renderAt(1920);
    expect(wrapper.style.maxWidth).toBe('1400px');
    // The component writes `0 auto`; the DOM gives the zero back with its unit.
    expect(wrapper.style.margin).toBe('0px auto');
  });
});
