/*
 * Checks that a state is made on first use, shared by later lookups of its key and dropped on
 * clear.
 */
import { describe, expect, it } from 'vitest';
import { McqCardStateStore } from '../mcq_card/mcq_card_state.ts';
import { KeepAliveWrapper } from './keep_alive_wrapper.ts';

describe('KeepAliveWrapper', () => {
  it('makes a state once per key and forgets them all on clear', () => {
    let made = 0;
    const states = new KeepAliveWrapper(() => ({ n: ++made }));
    const first = states.of('q1');
    expect(states.of('q1')).toBe(first);
    expect(states.of('q2')).not.toBe(first);
    states.clear();
    // The keys "q1" and "q2" used up 1 and 2, so 3 proves that the state was made anew.
    expect(states.of('q1')).toEqual({ n: 3 });
  });

  it('keeps MCQ card states the same way', () => {
    const store = new McqCardStateStore();
    store.of('q1').recordAnswer(2);
    expect(store.of('q1').selectedIndex).toBe(2);
    store.clear();
    expect(store.of('q1').answered).toBe(false);
  });
});
