// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextRowToDraw } from './draw_order.ts';
import { useRowPartsDrawn } from './row_parts.ts';
import { VirtualList } from './virtual_list.tsx';
import { stubPhoneLayout } from './jsdom_layout.ts';

describe('nextRowToDraw', () => {
  const row = (start: number, size = 100) => ({ start, size });
  // The view spans 1000–1800.
  it.each([
    ['nothing waits', [], undefined],
    ['the topmost row in view', [row(1500), row(1100), row(1900)], 1100],
    ['a row showing in part counts as in view', [row(1750), row(950)], 950],
    ['else the nearest below', [row(2100), row(1850)], 1850],
    ['else the nearest above', [row(600), row(800), row(2300)], 800],
  ])('%s', (_case, waiting, start) => {
    // The row at 950 ends at 1050, so it counts as in view, and it beats 1750 by its smaller
    // start. Out of view the gap decides: 1850 lies 50 below against 300 for 2100, and the row at
    // 800 ends 100 above against 500 for 2300.
    expect(nextRowToDraw(waiting, 1000, 1800)?.start).toBe(start);
  });
});

describe('VirtualList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The view is 800 px high and each row 100 px, so all the rows these tests use fit in it.
    stubPhoneLayout();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws the rows of a new window one per task, top first, while the header shows at once', () => {
    const items = ['q1', 'q2', 'q3'];
    render(<VirtualList label="list" items={items} itemKey={(id) => id} header={<p>header</p>} renderItem={(id) => <article aria-label={id} />} estimateSize={100} />);
    expect(screen.getByText('header')).toBeTruthy();
    const drawn = () => screen.queryAllByRole('article').map((article) => article.getAttribute('aria-label'));
    // Each row waits for a timer that has not run yet, whereas the header takes no turn.
    expect(drawn()).toEqual([]);
    const steps = [];
    for (let step = 0; step < 3; step += 1) {
      act(() => {
        // Runs just the timers already queued. The next row's timer is set after this redraw, so
        // it is left for the next round and each round adds one row.
        vi.runOnlyPendingTimers();
      });
      steps.push(drawn());
    }
    expect(steps).toEqual([['q1'], ['q1', 'q2'], ['q1', 'q2', 'q3']]);
  });

  it('draws a row in parts, one a frame, finishing the row in view before the next starts', () => {
    function Card({ id }: { id: string }) {
      const optionsDrawn = useRowPartsDrawn() >= 2;
      return <article aria-label={id}>{optionsDrawn ? 'options' : ''}</article>;
    }
    render(<VirtualList label="list" items={['q1', 'q2']} itemKey={(id) => id} renderItem={(id) => <Card id={id} />} estimateSize={100} partsPerRow={2} />);
    const drawn = () => screen.queryAllByRole('article').map((article) => `${article.getAttribute('aria-label')}:${article.textContent}`);
    // Frame by frame, each new state adds one part: two parts never come between two frames.
    const states: string[][] = [];
    // Twelve frames are more than the four parts need, since a part's task may run only after its
    // frame.
    for (let frame = 0; frame < 12; frame += 1) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      // Repeated states are folded together, so the list shows the order of changes and not the
      // frame each one fell in.
      if (JSON.stringify(states.at(-1)) !== JSON.stringify(drawn())) states.push(drawn());
    }
    expect(states).toEqual([['q1:'], ['q1:options'], ['q1:options', 'q2:'], ['q1:options', 'q2:options']]);
  });

  it('a part drawn or a row added redraws only that row, not the cards already drawn', () => {
    const renders = new Map<string, number>();
    function Card({ id }: { id: string }) {
      // Called only to subscribe the card to the number of parts drawn; without it a new part
      // would not render the card again.
      useRowPartsDrawn();
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return <article aria-label={id} />;
    }
    const renderItem = (id: string) => <Card id={id} />;
    render(<VirtualList label="list" items={['q1', 'q2']} itemKey={(id) => id} renderItem={renderItem} estimateSize={100} partsPerRow={3} />);
    const rendersOfQ1 = () => renders.get('q1') ?? 0;
    // Stops at the first draw of q2. By then q1 has all three parts, because the topmost
    // unfinished row in view goes first.
    while ((renders.get('q2') ?? 0) === 0) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    // Once per part (StrictMode renders twice), and not again while q2 is drawn.
    const q1Drawn = rendersOfQ1();
    // Enough frames for the two parts q2 still lacks.
    for (let frame = 0; frame < 12; frame += 1) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    // The two counts are compared with each other instead of a fixed number, so the check holds
    // whether or not renders are doubled.
    expect(renders.get('q2')).toBe(q1Drawn);
    expect(rendersOfQ1()).toBe(q1Drawn);
  });

  it('redraws every drawn row when a row input changes, and not for a new closure alone', () => {
    const renders = new Map<string, number>();
    function Card({ id, revealed }: { id: string; revealed: boolean }) {
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return <article aria-label={id}>{revealed ? 'answer' : ''}</article>;
    }
    // The page state lives outside the rows, as a controller's switch does: the closure reads it.
    let revealAll = false;
    // Each call makes a new closure and a new inputs array. Inputs are compared value by value, so
    // an equal array does not count as a change.
    const list = () => <VirtualList label="list" items={['q1', 'q2']} itemKey={(id) => id} renderItem={(id) => <Card id={id} revealed={revealAll} />} rowInputs={[revealAll]} estimateSize={100} />;
    const { rerender } = render(list());
    for (let frame = 0; frame < 6; frame += 1) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    const texts = () => screen.getAllByRole('article').map((article) => article.textContent);
    expect(texts()).toEqual(['', '']);
    // A copy is needed: the cards go on writing to the same map, and comparing it with itself
    // would pass whatever happened.
    const before = new Map(renders);
    rerender(list());
    expect(renders).toEqual(before);
    // A plain variable, so nothing redraws until the list is rendered again with the new value in
    // its inputs.
    revealAll = true;
    rerender(list());
    // No frame is advanced here: rows already drawn take the new input in the same render and do
    // not wait for a turn.
    expect(texts()).toEqual(['answer', 'answer']);
    revealAll = false;
    rerender(list());
    expect(texts()).toEqual(['', '']);
  });

  it('outside a list drawn in parts, every part shows at once', () => {
    function Card() {
      return <p>{useRowPartsDrawn() >= 2 ? 'options' : 'pending'}</p>;
    }
    // With no list around it, the card reads the context's default, infinity, which is at least 2.
    render(<Card />);
    expect(screen.getByText('options')).toBeTruthy();
  });

  it('draws into a scroller it is given, with no scroller of its own', () => {
    // The list is rendered in a container of its own; this element is only handed in as the
    // scroller.
    const outer = document.createElement('div');
    document.body.appendChild(outer);
    const { container } = render(<VirtualList items={['q1']} itemKey={(id) => id} renderItem={(id) => <article aria-label={id} />} estimateSize={100} scrollElement={outer} />);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByRole('article', { name: 'q1' })).toBeTruthy();
    expect(container.querySelector('[class*="scroller"]')).toBeNull();
    // Added to the body by hand, so cleanup would leave it there.
    outer.remove();
  });

  it('asks for the next page when it may page again with its end in view, and not with the end out of view', () => {
    // With a scrollTop of 1200 and a view of 800, nothing is left below, so the end is in view.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    // Kept in a variable so that the position can be moved later in the test.
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockReturnValue(1200);
    const onLoadMore = vi.fn();
    const list = (hasMore: boolean) => <VirtualList label="list" items={['q1']} itemKey={(id) => id} renderItem={(id) => <article aria-label={id} />} estimateSize={100} hasMore={hasMore} onLoadMore={onLoadMore} />;
    const { rerender } = render(list(false));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // Offline: nothing is asked, though the end is in view.
    expect(onLoadMore).not.toHaveBeenCalled();
    // No scroll event is fired; the switch to having more pages is what must prompt the request.
    rerender(list(true));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Now 2000 - 200 - 800 = 1000 px are left below, so the end is out of view.
    scrollTop.mockReturnValue(200);
    // Off and on again repeats the switch that asked before, leaving the scroll position as the
    // only difference. The count must stay at 1.
    rerender(list(false));
    rerender(list(true));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
