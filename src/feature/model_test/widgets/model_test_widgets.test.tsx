// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { Get } from '../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { subscriptionBottomSheet } from '../../../widgets/premium/subscription_bottom_sheet.tsx';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ModelTestData } from '../model/model_test_data.ts';
import { ModelTestDetailsModel } from '../model/model_test_response.ts';
import { _PremiumModelTestCard } from './model_test_card.tsx';
import { _getTypeConfig } from './model_test_card_rules.ts';
import { _ModelTestTabs } from './model_test_tabs.tsx';
import { openCategory } from './model_test_category_builder.tsx';
import { CategoryModel } from '../model/category_model.ts';
import { MCQ_WARNING, showExamDailog } from './participate_dialog.tsx';

// Vitest lifts this mock above the imports, so the card under test gets the fake sheet. It
// resolves at once and draws nothing, which leaves the call count as the only trace of an offer.
vi.mock('../../../widgets/premium/subscription_bottom_sheet.tsx', () => ({ subscriptionBottomSheet: vi.fn(() => Promise.resolve()) }));

const DATES = { result_publish: '2030-01-01T00:00:00', createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-01T00:00:00Z' };
/**
 * The case's fields are spread last, so they can override the shared dates.
 */
const test = (fields: Record<string, unknown>) => ModelTestData.fromJson({ ...DATES, ...fields });
/**
 * Each page shows only its route name; the tests check where navigation went, not what the real
 * pages draw.
 */
const pages = ['/modelTestDetails', '/modelTestMcq', '/modelTestCq'].map((name) => ({ name, page: () => () => <p>{name}</p> }));
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => Nav.stack.map((entry) => entry.name);

// The mocked sheet is one function for the whole file, so its calls must be cleared or an offer
// from one case would count in the next.
beforeEach(() => {
  Log.configure({ enabled: false });
  vi.mocked(subscriptionBottomSheet).mockClear();
});
// The tree is unmounted before the shared subscription state goes back to undefined, the "not yet
// known" value, so no card from the finished case reacts to the reset.
afterEach(() => {
  cleanup();
  act(() => IsUserSubscriped.instance.setIsUserSubscripted(undefined));
});

describe('the list card', () => {
  // Columns after the name: subscribed, isPaid, the badges in order, and where the tap leads. Only
  // an account known to be free (false) is stopped at a paid test; undefined shows the same
  // "Premium" badge but passes.
  it.each<[string, boolean | undefined, boolean, string[], 'sheet' | 'details']>([
    ['a subscribed account sees no paid badge and opens a paid test', true, true, ['Live'], 'details'],
    ['a free account sees "Premium" and gets the offer', false, true, ['Premium', 'Live'], 'sheet'],
    ['an account not yet known sees "Premium" and goes on', undefined, true, ['Premium', 'Live'], 'details'],
    ['a free account opens a free test', false, false, ['Free', 'Live'], 'details'],
  ])('%s', (_, subscribed, isPaid, badges, outcome) => {
    // Type "both" adds the two durations, 20 + 25, which is the 45 minutes expected in the flow
    // below.
    renderOnPage(() => <_PremiumModelTestCard data={test({ _id: 't1', title: 'পরীক্ষা', type: 'both', mcq_duration: 20, written_duration: 25, isPaid })} isLive />);
    Nav.addRoutes(pages);
    act(() => IsUserSubscriped.instance.setIsUserSubscripted(subscribed));
    // Puts an earlier test in the shared flow, so the outcome shows whether the tap overwrote it.
    ModelFlowBradecame.instance.setModelTest(7, 'before', 'আগের');
    const card = screen.getByRole('button');
    expect([...card.querySelectorAll('[data-badge]')].map((badge) => badge.textContent)).toEqual(badges);
    act(() => {
      fireEvent.click(card);
    });
    if (outcome === 'sheet') {
      expect(subscriptionBottomSheet).toHaveBeenCalledTimes(1);
      // The offer must leave no trace: still on the root page, and the flow still holds the
      // earlier test.
      expect([stack(), ModelFlowBradecame.instance.flowModel.modelTestId]).toEqual([['/'], 'before']);
    } else {
      expect(subscriptionBottomSheet).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/', '/modelTestDetails']);
      expect(ModelFlowBradecame.instance.flowModel).toMatchObject({ durationMinutes: 45, modelTestId: 't1', modelTestTitle: 'পরীক্ষা' });
    }
  });

  it('marks a taken test and leaves "Live" to the ongoing tab', () => {
    renderInFrame(<_PremiumModelTestCard data={test({ _id: 't1', hasParticipated: true, isPaid: false })} isLive={false} />);
    expect([...document.querySelectorAll('[data-badge]')].map((badge) => badge.textContent)).toEqual(['Free', 'Participated']);
  });

  // Matching ignores case, and a type that is unknown or absent falls back to the combined label.
  it.each([
    ['mcq', 'MCQ'],
    ['MCQ', 'MCQ'],
    ['written', 'CQ'],
    ['both', 'MCQ\n& CQ'],
    ['Both', 'MCQ\n& CQ'],
    ['quiz', 'MCQ\n& CQ'],
    [undefined, 'MCQ\n& CQ'],
  ])('the type %s has the circle %j', (type, label) => {
    expect(_getTypeConfig(test({ type })).label).toBe(label);
  });
});

describe('a category card tap', () => {
  it('opens the list of a category with an id, with or without a title, and nothing for one without an id', () => {
    renderOnPage(() => <p>ক্যাটাগরি</p>);
    Nav.addRoutes([{ name: '/modeltest', page: () => () => <p>list</p> }]);
    act(() => openCategory(new CategoryModel('')));
    act(() => openCategory(new CategoryModel(undefined, undefined, 'শিরোনাম')));
    // Both refused calls are checked together, before the valid one, so the single entry added
    // afterwards can only come from "c1".
    expect(stack()).toEqual(['/']);
    act(() => openCategory(new CategoryModel('c1')));
    expect([stack(), ModelFlowBradecame.instance.flowModel.categoryTitle]).toEqual([['/', '/modeltest'], '']);
  });
});

describe('the section switch', () => {
  it('opens on the mock tests without categories, follows a change of the flag and keeps a choice otherwise', () => {
    // With a filled list the first panel mounts the real category builder, so the registry gets a
    // fresh controller before anything renders.
    Get.reset();
    Get.put(ModelTestViewController, new ModelTestViewController());
    const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    const view = renderInFrame(<_ModelTestTabs isEmpty />);
    expect(selected()).toBe('মক টেস্ট');
    // Goes against the default of the empty state, to show that a hand-made choice is accepted
    // there as well.
    fireEvent.click(screen.getByRole('tab', { name: 'মডেল টেস্ট' }));
    expect(screen.getByText('কোনো মডেলটেস্ট পাওয়া যায়নি')).toBeTruthy();
    view.rerender(<_ModelTestTabs isEmpty={false} />);
    expect(selected()).toBe('মডেল টেস্ট');
    fireEvent.click(screen.getByRole('tab', { name: 'মক টেস্ট' }));
    // Same flag as before, so this is a plain rerender and the tab picked by hand must survive it.
    view.rerender(<_ModelTestTabs isEmpty={false} />);
    expect(selected()).toBe('মক টেস্ট');
    view.rerender(<_ModelTestTabs isEmpty />);
    expect(selected()).toBe('মক টেস্ট');
    // The flag turns from true to false, which resets the selection to index 0 although the mock
    // tests were showing a moment ago.
    view.rerender(<_ModelTestTabs isEmpty={false} />);
    expect(selected()).toBe('মডেল টেস্ট');
  });
});

describe('the exam confirmation', () => {
  // Prepares the state a details page would leave behind and opens the dialog over it. The
  // controller holds details under the same id as the shown test, so the confirm takes its test
  // from the controller.
  function open(type: string) {
    renderOnPage(() => <p>বিবরণ</p>);
    Nav.addRoutes(pages);
    const controller = new ModelTestViewController();
    const shown = test({ _id: 'x1', title: 'পরীক্ষা', type, mcq_duration: 30, written_duration: 60, category: { _id: 'c9', title: 'নিজের ক্যাটাগরি' } });
    controller.set({ detailsTestId: 'x1', modelTestDetailsModel: new ModelTestDetailsModel(shown, false) });
    // A different category from the test's own, so the cases can prove that the confirm replaces
    // it.
    ModelFlowBradecame.instance.setCategory('c1', 'অন্য ক্যাটাগরি');
    // Starts as true because only the written path sets it to false; the MCQ path leaves it alone,
    // hence the true expected for "mcq" and "both".
    ModelFlowBradecame.instance.setModelTestIsSlution(true);
    act(() => showExamDailog(shown, controller));
  }
  // The confirm is the first button in the dialog; the search stays inside the dialog so buttons
  // on the page below cannot match.
  const confirm = () => screen.getByRole('dialog').querySelectorAll('button')[0]!;

  // The written test replaces the page under the dialog, which here is the root, so its stack has
  // one entry; the other two types are pushed on top of "/".
  it.each<[string, string[], boolean, string]>([
    ['mcq', ['/', '/modelTestMcq'], true, MCQ_WARNING],
    ['both', ['/', '/modelTestMcq'], true, MCQ_WARNING],
    ['written', ['/modelTestCq'], false, 'CQ উত্তর খাতায় লিখে রাখুন।'],
  ])('a %s test opens %j once, with the flow written from the test', (type, expected, isSolution, body) => {
    open(type);
    expect(screen.getByRole('dialog').textContent).toContain(body);
    // Kept in a variable because the dialog closes on the first click, and looking the button up
    // again could then fail.
    const button = confirm();
    act(() => {
      fireEvent.click(button);
    });
    // A second click on the same element stands for a double tap; it must not open the exam twice.
    act(() => {
      fireEvent.click(button);
    });
    expect(stack()).toEqual(expected);
    expect(ModelFlowBradecame.instance.flowModel).toMatchObject({ categoryTitle: 'নিজের ক্যাটাগরি', modelTestId: 'x1', isSolution });
  });

  it('cancelled, it changes nothing', () => {
    open('mcq');
    // A shallow copy, so later writes to the flow object's own fields could not alter the values
    // compared against.
    const before = { ...ModelFlowBradecame.instance.flowModel };
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'বাতিল করুন' }));
    });
    expect([stack(), { ...ModelFlowBradecame.instance.flowModel }]).toEqual([['/'], before]);
  });
});
