// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInFrame } from '../kit_test_host.tsx';
import { LoadedSection } from './loaded_section.tsx';

afterEach(cleanup);

describe('LoadedSection', () => {
  it('shows a failed load in its own place with a retry, which loads afresh', async () => {
    let reachable = false;
    let calls = 0;
    // Created once, outside the JSX, so its identity holds across renders; a new function each
    // time would start the load again. `reachable` is read at each call, so changing it affects
    // only later loads.
    const load = () => {
      calls++;
      return reachable ? Promise.resolve('বোর্ড') : Promise.reject(new Error('offline'));
    };
    renderInFrame(
      <LoadedSection load={load} pending={<p>অপেক্ষা</p>}>
        {(text) => <p>{text}</p>}
      </LoadedSection>,
    );
    const retry = await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();

    reachable = true;
    // Counted just before the tap, so the check measures what the retry alone adds, however many
    // calls the mount made.
    const before = calls;
    fireEvent.click(retry);
    expect(await screen.findByText('বোর্ড')).toBeTruthy();
    expect(calls).toBe(before + 1);
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
  });
});
