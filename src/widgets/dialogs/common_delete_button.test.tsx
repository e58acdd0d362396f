// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonDeleteButton } from './common_delete_button.tsx';

afterEach(cleanup);

describe('CommonDeleteButton', () => {
  // The colours are the default ARGB values without their alpha byte: 0xfff44336 gives 244, 67, 54
  // and 0xff9e9e9e gives 158 three times.
  it.each([
    [false, 1, 'rgb(244, 67, 54)', '1'],
    [true, 0, 'rgb(158, 158, 158)', '0.5'],
  ])('busy %s: taps reach the action %i times', (isBusy, taps, color, opacity) => {
    const onTap = vi.fn();
    render(<CommonDeleteButton onTap={onTap} isBusy={isBusy} />);
    const button = screen.getByRole('button', { name: 'মুছে ফেলুন' });
    // When busy, the button is disabled, so the click never reaches `onTap`.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect([button.style.color, button.style.opacity]).toEqual([color, opacity]);
  });
});
