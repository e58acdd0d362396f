// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZoomViewer } from './zoom_viewer.tsx';

afterEach(cleanup);

/**
 * The event fields that the gesture handlers read from a pointer.
 */
function pointer(id: number, x: number, y: number) {
  return { pointerId: id, clientX: x, clientY: y };
}

describe('ZoomViewer', () => {
  it('pinches between 1 and 5 and does not close on a pinch', () => {
    const onClose = vi.fn();
    const { getByTestId } = render(<ZoomViewer src="data:image/png;base64,AA==" onClose={onClose} />);
    const box = getByTestId('zoom-viewer');
    fireEvent.pointerDown(box, pointer(1, 100, 100));
    // The fingers start 10 px apart. The moves below make that 200, 1 and 30 px, so the ratios are
    // 20, 0.1 and 3, and the first two are held at 5 and 1.
    fireEvent.pointerDown(box, pointer(2, 110, 100));
    fireEvent.pointerMove(box, pointer(2, 300, 100));
    expect(box.dataset.scale).toBe('5.00');
    fireEvent.pointerMove(box, pointer(2, 101, 100));
    expect(box.dataset.scale).toBe('1.00');
    fireEvent.pointerMove(box, pointer(2, 130, 100));
    // Shows that the scale comes from the starting distance: counted on from the move before (1 px
    // at scale 1), it would be held at 5.
    expect(box.dataset.scale).toBe('3.00');
    fireEvent.pointerUp(box, pointer(2, 130, 100));
    fireEvent.pointerUp(box, pointer(1, 100, 100));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap', () => {
    const onClose = vi.fn();
    const { getByTestId } = render(<ZoomViewer src="data:image/png;base64,AA==" onClose={onClose} />);
    const box = getByTestId('zoom-viewer');
    fireEvent.pointerDown(box, pointer(1, 50, 50));
    // No move event comes before the release, so the gesture still counts as unmoved although the
    // finger lifts 2 px further on.
    fireEvent.pointerUp(box, pointer(1, 52, 51));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
