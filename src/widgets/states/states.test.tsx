// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Inbox } from 'lucide-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../kit_test_host.tsx';
import { EmptyDataCard } from './empty_data_card.tsx';
import { GenericErrorFeedback } from './generic_error_feedback.tsx';
import { LoadingIndicator, LoadingIndicatorType } from './loading_indicator.tsx';
import { PremiumEmptyState } from './premium_empty_state.tsx';
import { PremiumErrorState } from './premium_error_state.tsx';

// Without this, elements of an earlier test would stay in the document, and role queries that
// expect one match would throw on two.
afterEach(cleanup);

/**
 * The query returns null when the button is absent instead of throwing, so the same helper can
 * prove both that it is there and that it is not.
 */
const retry = () => screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' });

describe('EmptyDataCard', () => {
  // The first column only names the case. The last two rows give one half of the pair each, and
  // neither half may bring up the button by itself.
  it.each([
    ['a label and an action', { buttonLabel: 'আবার চেষ্টা করুন', onAction: (): void => undefined }, true],
    ['an action only', { onAction: (): void => undefined }, false],
    ['a label only', { buttonLabel: 'আবার চেষ্টা করুন' }, false],
  ])('with %s shows a retry button: %s', (_, props, shown) => {
    renderInFrame(<EmptyDataCard message="কোনো সৃজনশীল প্রশ্ন পাওয়া যায়নি" {...props} />);
    expect(retry() !== null).toBe(shown);
  });

  it('runs the action on a tap and shows the hint only when it has one', () => {
    const onAction = vi.fn();
    const { rerender } = renderInFrame(<EmptyDataCard message="লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={onAction} />);
    fireEvent.click(retry()!);
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.getByText('অনুগ্রহ করে পরে আবার যাচাই করুন।')).toBeTruthy();
    // A rerender replaces the props as a whole, so the label and action are gone too. The card
    // then holds one paragraph, the message; an empty hint must not leave an empty pill.
    rerender(<EmptyDataCard message="লোড করা যায়নি" hint="" />);
    expect(screen.getByText('লোড করা যায়নি').parentElement?.querySelectorAll('p')).toHaveLength(1);
  });

  it('draws a tinted picture through a mask, the default picture as it is, and the inbox icon for a missing one', () => {
    const { rerender } = renderInFrame(<EmptyDataCard message="খালি" />);
    // The pattern is tied only to the end of the address, so any base path in front of the picture
    // is accepted.
    expect(screen.getByTestId('state-picture').getAttribute('src')).toMatch(/assets\/images\/empty\.png$/);
    rerender(<EmptyDataCard message="খালি" picturePath="assets/images/exam_icon.png" pictureTint={0xff0381e0} />);
    // A tinted picture is an element filled with the tint and cut to shape by the mask, so the
    // colour is found in its background. The tint 0xff0381e0 splits into ff for opaque, then 03,
    // 81 and e0, which are 3, 129 and 224.
    const tinted = screen.getByTestId('state-picture');
    expect(tinted.style.maskImage).toContain('assets/images/exam_icon.png');
    expect(tinted.style.background).toBe('rgb(3, 129, 224)');
    // The failure is sent by hand to the `img` inside the masked element, which is where a missing
    // file is noticed. The picture must then give way to the fallback icon.
    fireEvent.error(tinted.querySelector('img')!);
    expect(screen.queryByTestId('state-picture')).toBeNull();
    // The icon draws its `color` as the stroke, written as hex without the opaque alpha.
    expect(screen.getByTestId('state-fallback-icon').getAttribute('stroke')).toBe('#0381e0');
  });
});

describe('the other states', () => {
  it('GenericErrorFeedback without an action is disabled and inert', () => {
    const onRetry = vi.fn();
    const { rerender } = renderInFrame(<GenericErrorFeedback />);
    const button = screen.getByRole('button', { name: 'পুনরায় লোড করুন' });
    expect(button.hasAttribute('disabled')).toBe(true);
    // A click on a disabled button must pass without an error, even though there is no action to
    // call.
    fireEvent.click(button);
    rerender(<GenericErrorFeedback onRetry={onRetry} />);
    // Handing over the action enables the button but must not run it; only the click that follows
    // does.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'পুনরায় লোড করুন' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('PremiumEmptyState shows its subtitle only in the full form', () => {
    const { rerender } = renderInFrame(<PremiumEmptyState title="এখনও কোনো অগ্রগতি নেই" subtitle="অনুশীলন শুরু করো" icon={Inbox} />);
    expect(screen.getByText('অনুশীলন শুরু করো')).toBeTruthy();
    // The subtitle is still passed, so its absence below comes from the compact form and not from
    // a missing prop.
    rerender(<PremiumEmptyState title="এই বিষয়ের জন্য কোনো অধ্যায় নেই" subtitle="অনুশীলন শুরু করো" icon={Inbox} compact />);
    expect(screen.getByText('এই বিষয়ের জন্য কোনো অধ্যায় নেই')).toBeTruthy();
    expect(screen.queryByText('অনুশীলন শুরু করো')).toBeNull();
  });

  it('the retry button sinks while pressed, and a press dragged off restores it and runs nothing', () => {
    const onRetry = vi.fn();
    renderInFrame(<PremiumErrorState message="অগ্রগতি লোড করা যায়নি" retryLabel="পুনরায় চেষ্টা করুন" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' });
    // Button 0 is the primary one. `data-pressed` is compared as text, since an attribute holds
    // the words "true" and "false".
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.dataset.pressed).toBe('true');
    // Leaving and cancelling both end a press without a click, so the button must come back up and
    // the retry must stay unused.
    fireEvent.pointerLeave(button);
    fireEvent.pointerCancel(button);
    expect(button.dataset.pressed).toBe('false');
    expect(onRetry).not.toHaveBeenCalled();
    // This sends a click with no pointer events before it, which shows that the action hangs on
    // the click and not on the press.
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('LoadingIndicator draws each layout, the comment widths as shares of the page', () => {
    const blocks = (type: LoadingIndicatorType) => {
      // The helper runs four times in one test, so the previous layout has to go first or
      // `getByRole` would find two status regions.
      cleanup();
      renderInFrame(<LoadingIndicator type={type} />, { width: 400 });
      // Only the blocks are spans, while the comment rows are divs, so the list is flat and in
      // document order: circle, bar, circle, bar.
      return [...screen.getByRole('status').querySelectorAll<HTMLElement>('span')];
    };
    expect(blocks(LoadingIndicatorType.list).map((b) => b.style.height)).toEqual(Array(5).fill('70px'));
    // The circle comes first, then the short title, one tall line and three equal ones.
    expect(blocks(LoadingIndicatorType.details).map((b) => b.style.height)).toEqual(['40px', '22px', '30px', '20px', '20px', '20px']);
    // On a page 400 wide the shares 0.4 and 0.6 give 160 and 240; each 40 is a circle.
    expect(blocks(LoadingIndicatorType.comment).map((b) => b.style.width)).toEqual(['40px', '160px', '40px', '240px']);
    expect(blocks(LoadingIndicatorType.card).map((b) => b.style.height)).toEqual(['150px']);
  });
});
