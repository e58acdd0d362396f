// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { FaqModel } from './faq_model.ts';
import { FaqTile } from './faq_tile.tsx';

// With the tiles unmounted, the replaced getBoundingClientRect is put back so that later cases
// measure normally.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders a tile and taps it, because the answer body is not built before the first opening.
 * `json` is spread last, so a case can add or replace fields.
 */
const open = (json: Record<string, unknown>) => {
  renderInFrame(<FaqTile faq={FaqModel.fromJson({ _id: '1', question: 'প্রশ্ন', ...json })} />);
  fireEvent.click(screen.getByRole('button', { name: /প্রশ্ন/ }));
};

describe('FaqTile', () => {
  it.each([
    ['a bare id', 'Qa1Bc2De3Fg', true],
    ['a watch address', 'https://www.youtube.com/watch?v=Qa1Bc2De3Fg&t=30s', true],
    ['a plain http address', 'http://www.youtube.com/watch?v=Qa1Bc2De3Fg', false],
    ['a text that is no address', 'ভিডিও শীঘ্রই', false],
  ])('shows a video thumbnail for %s: %s', (_, url, shown) => {
    open({ answer_media_type: 'youtube', answer_media_url: url });
    // A missing button is a valid result here, so the query returns null instead of throwing.
    expect(screen.queryByRole('button', { name: 'ভিডিও দেখুন' }) !== null).toBe(shown);
  });

  it('spreads floor(width / 9) dashes from edge to edge', () => {
    // jsdom does no layout and would report a width of 0, which draws no dashes; each element is
    // given a width of 95 instead.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 95, height: 2 } as DOMRect);
    open({ answer_text: 'উত্তর' });
    const dashes = [...document.querySelectorAll('svg[data-dashes] rect')];
    // floor(95 / 9) is 10. Ten dashes of 4.5 take 45, leaving 50 for nine gaps of about 5.56.
    expect(dashes).toHaveLength(10);
    expect(Number(dashes[0]!.getAttribute('x'))).toBe(0);
    const last = dashes.at(-1)!;
    // The last dash starts at about 90.5 and ends at 95. The comparison is approximate because the
    // gap is a rounded fraction.
    expect(Number(last.getAttribute('x')) + Number(last.getAttribute('width'))).toBeCloseTo(95);
  });
});
