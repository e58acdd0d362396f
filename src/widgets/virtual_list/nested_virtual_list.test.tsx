// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestedVirtualList } from './nested_virtual_list.tsx';
import { useRowPartsDrawn } from './row_parts.ts';
import { stubPhoneLayout } from './jsdom_layout.ts';

describe('NestedVirtualList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubPhoneLayout();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // Takes the layout stubs off HTMLElement.prototype, where they would otherwise reach every
    // later test.
    vi.restoreAllMocks();
  });

  function Card({ id }: { id: string }) {
    // The options are the row's second part; a row drawn whole reads infinity, which passes the
    // same test.
    return <article aria-label={id}>{useRowPartsDrawn() >= 2 ? 'options' : ''}</article>;
  }
  function Page({ items = ['q1', 'q2'], partsPerRow }: { items?: string[]; partsPerRow?: number }) {
    const scrollRef = useRef<HTMLDivElement>(null);
    return (
      <div ref={scrollRef} data-testid="scroller">
        <p>summary</p>
        <NestedVirtualList scrollRef={scrollRef} items={items} itemKey={(id) => id} renderItem={(id) => <Card id={id} />} estimateSize={100} overscan={1} partsPerRow={partsPerRow} />
      </div>
    );
  }
  const drawn = () => screen.queryAllByRole('article').map((article) => `${article.getAttribute('aria-label')}:${article.textContent}`);

  it('without parts, draws every row of the window whole at once', () => {
    render(<Page />);
    expect(drawn()).toEqual(['q1:options', 'q2:options']);
  });

  it('follows a scroll of the scroller drawn around it in the same commit', () => {
    render(<Page items={Array.from({ length: 40 }, (_, index) => `q${index + 1}`)} />);
    const scroller = screen.getByTestId('scroller');
    // Forty rows of 100 px make 4000 px, so 2000 is well inside the list. Row q22 starts at 2100,
    // in view, while q1 ends at 100, far beyond the single row of overscan.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 2000 });
    act(() => {
      fireEvent.scroll(scroller);
    });
    const shown = screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'));
    expect([shown.includes('q1'), shown.includes('q22')]).toEqual([false, true]);
  });

  it('with parts, draws its rows in turns, one part a frame, top first', () => {
    render(<Page partsPerRow={2} />);
    // Read before any frame: both rows are still empty placeholders, so the first state is an
    // empty list.
    const states: string[][] = [drawn()];
    for (let frame = 0; frame < 12; frame += 1) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      // Only changes are recorded, so frames that merely schedule work leave no entry. A frame
      // that drew two parts would skip a state and fail the comparison.
      if (JSON.stringify(states.at(-1)) !== JSON.stringify(drawn())) states.push(drawn());
    }
    expect(states).toEqual([[], ['q1:'], ['q1:options'], ['q1:options', 'q2:'], ['q1:options', 'q2:options']]);
  });
});
