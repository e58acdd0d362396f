// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { SubscriptionViewController } from '../../controller/subscription_view_controller.ts';
import { deferred } from '../../controller/subscription_test_fakes.ts';
import { GROUP_PLAN, showPurchaseView } from '../purchase_view_test_host.tsx';
import { _GroupBottomPanel } from './group_bottom_panel.tsx';
import { _GroupPurchaseSection } from './group_purchase_section.tsx';
import { groupSavingNote } from './group_texts.ts';

/**
 * The section takes its controller as a prop, while the pay bar finds it in the registry. This
 * wrapper does the same lookup during render.
 */
function GroupSectionFromRegistry() {
  return <_GroupPurchaseSection controller={Get.find(SubscriptionViewController)} isDark={false} />;
}

/**
 * Both views are shown together because the bar's state depends on what is chosen and checked in
 * the section.
 */
const showGroup = (plan: Record<string, unknown> = GROUP_PLAN) =>
  showPurchaseView(
    () => (
      <>
        <GroupSectionFromRegistry />
        <_GroupBottomPanel isDark={false} />
      </>
    ),
    plan,
  );

/**
 * Matched by a part of the label, as the amount follows it. During a purchase the label gives way
 * to a spinner, so this getter then finds nothing.
 */
const pay = () => screen.getByRole('button', { name: /পেমেন্ট করুন/ });
const row = (i: number) => within(screen.getByTestId(`group-member-${i}`));
const type = (i: number, text: string) => fireEvent.change(row(i).getByRole('textbox'), { target: { value: text } });

beforeEach(() => Log.configure({ enabled: false }));
afterEach(cleanup);

describe('the group views', () => {
  it('shows the sizes in Bengali digits, and for a chosen size the saving, the rows and the sum', async () => {
    const { controller } = await showGroup();
    // Only the size cards carry a pressed state, which keeps the pay button out of this list. 2500
    // shared by 3 is shown as 833.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['২ জন ৳৯০০/জন মোট ৳১৮০০', '৩ জন ৳৮৩৩/জন মোট ৳২৫০০', '৫ জন ৳৮০০/জন মোট ৳৪০০০']);
    act(() => controller.selectGroupSize(3));
    // 3000 bought separately less 2500 as a group leaves a saving of 500.
    expect(screen.getByTestId('group-saving-note').textContent).toBe('আলাদা আলাদা কিনলে ৳৩০০০ লাগত, গ্রুপে ৳৫০০ সাশ্রয়!');
    expect(screen.getByRole('heading', { name: 'সদস্যদের ফোন নম্বর দিন (আপনি ছাড়া ২ জন)' })).toBeTruthy();
    expect(row(1).getByPlaceholderText('সদস্য ২ এর ফোন নম্বর')).toBeTruthy();
    // textContent joins the rows without spaces. The summary puts a space after "৳", unlike the
    // cards and the pay bar.
    expect(screen.getByTestId('group-summary').textContent).toBe('গ্রুপ সাইজ৩ জনজনপ্রতি৳ ৮৩৩মোট পরিশোধযোগ্য৳ ২৫০০');
    expect(pay().textContent).toBe('পেমেন্ট করুন  ৳২৫০০');
  });

  // Only a saving above 0 is mentioned. The third case has a separate cost of 0, so the saving is
  // 0 - 1800 and the note falls back to the price; a saving of exactly 0 does the same.
  it.each([
    [3000, 500, 2500, 'আলাদা আলাদা কিনলে ৳৩০০০ লাগত, গ্রুপে ৳৫০০ সাশ্রয়!'],
    [1800, -200, 2000, 'গ্রুপ মূল্য ৳২০০০'],
    [0, -1800, 1800, 'গ্রুপ মূল্য ৳১৮০০'],
    [1800, 0, 1800, 'গ্রুপ মূল্য ৳১৮০০'],
  ])('separate %i, saving %i: %s', (separate, saving, total, text) => {
    expect(groupSavingNote(separate, saving, total)).toBe(text);
  });

  it('walks a member row through its states: check, eligible, re-check keeps the green, an edit unchecks', async () => {
    const { controller, repository } = await showGroup();
    // A group of 2 has a single row, so that one member decides whether the pay bar is ready.
    act(() => controller.selectGroupSize(2));
    fireEvent.click(row(0).getByRole('button', { name: 'যাচাই' }));
    expect(row(0).getByText('ফোন নম্বর দিন')).toBeTruthy();
    // An empty number gets its reason without a request to the repository.
    expect(repository.calls).not.toContain('validateGroupMember');

    // The answer is held back so that the spinner can be checked before the result.
    const first = deferred();
    repository.members.push(() => first.promise);
    type(0, '01700000001');
    fireEvent.click(row(0).getByRole('button', { name: 'যাচাই' }));
    expect(row(0).getByRole('status', { name: 'যাচাই হচ্ছে' })).toBeTruthy();
    await act(async () => first.resolve({ eligible: true, name: 'তানভীর' }));
    expect(row(0).getByRole('button', { name: 'যোগ্য' })).toBeTruthy();
    expect(row(0).getByText('তানভীর')).toBeTruthy();
    expect(pay().getAttribute('aria-disabled')).toBe('false');

    const again = deferred();
    repository.members.push(() => again.promise);
    // The button of an eligible member still works: it now reads "যোগ্য", and a tap starts the
    // check again.
    fireEvent.click(row(0).getByRole('button', { name: 'যোগ্য' }));
    // Eligibility is not withdrawn until the new answer arrives, so the name and the spinner are
    // visible at the same time.
    expect(row(0).getByText('তানভীর')).toBeTruthy();
    expect(row(0).getByRole('status')).toBeTruthy();
    await act(async () => again.resolve({ eligible: false, reason: 'আগে থেকেই আছে' }));
    expect(row(0).getByText('আগে থেকেই আছে')).toBeTruthy();
    // The refusal replaces the name with the reason.
    expect(row(0).queryByText('তানভীর')).toBeNull();

    // Makes the member eligible once more, so that the edit below has a result to undo.
    repository.members.push(async () => ({ eligible: true, name: 'তানভীর' }));
    fireEvent.click(row(0).getByRole('button', { name: 'যাচাই' }));
    await act(async () => {});
    type(0, '01700000009');
    expect(row(0).getByRole('button', { name: 'যাচাই' })).toBeTruthy();
    expect(row(0).queryByText('তানভীর')).toBeNull();
    // The old result belonged to the old number, so changing one digit closes the pay bar until a
    // new check.
    expect(pay().getAttribute('aria-disabled')).toBe('true');
  });

  it('re-tapping the chosen size empties its rows', async () => {
    const { controller } = await showGroup();
    act(() => controller.selectGroupSize(3));
    type(0, '01700000001');
    // The chosen card is the only pressed button, so this taps size 3 a second time. The row is
    // still there afterwards, but its text is gone.
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(row(0).getByRole<HTMLInputElement>('textbox').value).toBe('');
  });

  it('a size of 1 has no rows and a pay bar that does nothing', async () => {
    const { controller, repository } = await showGroup({ ...GROUP_PLAN, group_prices: { 1: 800, 2: 1800 } });
    // The bar's size condition holds here, as 1 >= 1, so the tap has to be stopped by the members'
    // eligibility or by the controller.
    act(() => controller.selectGroupSize(1));
    expect(screen.queryByTestId('group-member-0')).toBeNull();
    fireEvent.click(pay());
    expect(repository.calls).not.toContain('groupPurchaseBkash');
  });

  it('a second tap while the purchase runs sends nothing', async () => {
    const { controller, repository } = await showGroup();
    act(() => controller.selectGroupSize(2));
    repository.members.push(async () => ({ eligible: true, name: 'ক' }));
    type(0, '01700000001');
    fireEvent.click(row(0).getByRole('button', { name: 'যাচাই' }));
    await act(async () => {});
    // Left open so that the purchase is still running when the second tap comes.
    const purchase = deferred();
    repository.purchase = () => purchase.promise;
    fireEvent.click(pay());
    expect(screen.getByRole('status', { name: 'পেমেন্ট শুরু হচ্ছে' })).toBeTruthy();
    // Found by its busy state, since the pay label is gone. The bar's own handler ignores this
    // tap.
    fireEvent.click(screen.getByRole('button', { busy: true }));
    // Goes past the button, so the controller itself has to turn down a second purchase while one
    // runs.
    await act(async () => controller.groupPurchase());
    expect(repository.calls.filter((call) => call === 'groupPurchaseBkash')).toHaveLength(1);
    // Settles the purchase inside act, so that no update is left over when the test ends.
    await act(async () => purchase.resolve({}));
  });
});
