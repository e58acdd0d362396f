// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NetworkException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { AppSnackBar, GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { countOf, deferred, setUpController, subjectOf } from '../controllers/mock_test_test_fakes.ts';
import { MockTestSetupPage } from './mock_test_setup_page.tsx';

/**
 * The id 'p' ties this subject to countOf('p', 12, 0) and to toggleSubject('p') below, so a change
 * here has to be made in those calls too.
 */
const physics = subjectOf('p', { 'p-c1': [] });
/**
 * Set again before each test, because restoreAllMocks() in the teardown drops the spy; kept out
 * here so that the failed-load test can check that no error bar was shown.
 */
let errorBar: MockInstance<typeof AppSnackBar.error>;

beforeEach(() => {
  Log.configure({ enabled: false });
  vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
  errorBar = vi.spyOn(AppSnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so no page is still drawn over the controller when the registry is
  // reset.
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

/** The page over the fake service, with physics loaded; `step` chooses and moves the controller there first. */
async function openPage({ step = 0 } = {}) {
  // The fake's answers are replaced before the controller is used, so the first load already gets
  // physics and its count row.
  const setup = setUpController();
  setup.repository.subjects = () => Promise.resolve([physics]);
  setup.repository.counts = () => Promise.resolve([countOf('p', 12, 0)]);
  // The page finds its controller through the registry with useFind, so this has to run before the
  // render.
  Get.put(MockTestViewController, setup.controller);
  const { controller } = setup;
  // A later step needs real choices behind it, so they are made in the order a student would make
  // them: load, pick the subject, pick its topics, fetch the counts. With step 0 nothing is loaded
  // here, and the page's own effect makes the first request.
  if (step > 0) {
    await controller.fetchSubjects();
    controller.toggleSubject('p');
    controller.toggleSubjectAllTopics(physics);
    await controller.proceedFromStep2();
    // proceedFromStep2() reports whether the counts are ready but leaves the move to its caller,
    // as goNext does, so the step is set separately.
    controller.setCurrentStep(step);
  }
  // The page's back handler is reached through this entry, which lets a test call handleBack
  // itself. Its own page builder draws nothing, since the page is rendered directly below.
  const entry = new PageEntry('setup', { name: AppRoutes.mockTestSetup, page: () => () => null }, undefined, 'active');
  // The async act lets the load started by the mount effect settle, so a test begins with the
  // subject grid drawn rather than the loading state.
  await act(async () => {
    renderInFrame(
      <RouteEntryContext.Provider value={entry}>
        <MockTestSetupPage />
      </RouteEntryContext.Provider>,
    );
  });
  return { ...setup, entry };
}

/**
 * Matches both labels of the one button, so it works on the last step too, where the text changes.
 * It queries again on each call and so reads the current state.
 */
const nextButton = () => screen.getByRole('button', { name: /পরবর্তী|পরীক্ষা শুরু করুন/ });
const stepNodes = () => screen.getAllByTestId('mock-step-node').map((node) => node.dataset.state);

describe('MockTestSetupPage', () => {
  it.each([
    [0, ['current', 'upcoming', 'upcoming', 'upcoming'], 'পরবর্তী', false],
    [1, ['completed', 'current', 'upcoming', 'upcoming'], 'পরবর্তী', true],
    [2, ['completed', 'completed', 'current', 'upcoming'], 'পরবর্তী', true],
    [3, ['completed', 'completed', 'completed', 'current'], 'পরীক্ষা শুরু করুন', true],
  ])('on step %i: the nodes, the next label and the back button', async (step, states, label, hasBack) => {
    await openPage({ step });
    expect(stepNodes()).toEqual(states);
    // The marked step's text is looked up by the step number, so step 2 has to read 'প্রশ্ন'.
    expect(screen.getByRole('listitem', { current: 'step' }).textContent).toBe(['বিষয়', 'টপিক', 'প্রশ্ন', 'সারসংক্ষেপ'][step]);
    expect(nextButton().getAttribute('aria-label')).toBe(label);
    // queryByRole gives null for a missing button where getByRole would throw, which lets one line
    // cover step 0 and the later steps.
    expect(screen.queryByRole('button', { name: 'আগের ধাপ' }) !== null).toBe(hasBack);
  });

  it('loads the subjects once it is drawn, without forcing a list already there', async () => {
    const { repository } = await openPage();
    expect(repository.subjectCalls).toHaveLength(1);
    expect(screen.getByRole('button', { name: physics.name, pressed: false })).toBeTruthy();
    // This unmounts the page but leaves the registry alone, so the second mount gets the same
    // controller with its subjects loaded. Its effect calls fetchSubjects() without force, and the
    // call count has to stay at 1.
    cleanup();
    await act(async () => {
      renderInFrame(<MockTestSetupPage />);
    });
    expect(repository.subjectCalls).toHaveLength(1);
  });

  it('while the counts load: a spinner, no second request, back stays usable; an answer after going back leaves step 0 shown', async () => {
    const { controller, repository } = await openPage();
    // Holds the counts request open until the test resolves it, so the loading state can be looked
    // at and left in between.
    const answer = deferred<ReturnType<typeof countOf>[]>();
    repository.counts = () => answer.promise;
    fireEvent.click(screen.getByRole('button', { name: physics.name }));
    fireEvent.click(nextButton());
    fireEvent.click(screen.getByRole('checkbox', { name: `${physics.name}: সব অধ্যায়` }));
    fireEvent.click(nextButton());
    expect(nextButton()).toHaveProperty('disabled', true);
    expect(nextButton().getAttribute('aria-busy')).toBe('true');
    // A press while the request is open must not start another one; the single recorded count call
    // below checks that.
    fireEvent.click(nextButton());
    expect(repository.countCalls).toHaveLength(1);
    // Going back sets step 0 while goNext is still waiting for proceedFromStep2().
    fireEvent.click(screen.getByRole('button', { name: 'আগের ধাপ' }));
    expect(controller.currentStep).toBe(0);
    // The answer now arrives on step 0. goNext moves on only if currentStep is still 1, so without
    // that check the student would be thrown forward to step 2.
    await act(async () => answer.resolve([countOf('p', 12, 0)]));
    expect(controller.currentStep).toBe(0);
    expect(screen.getByRole('heading', { name: 'বিষয় নির্বাচন করুন' })).toBeTruthy();
  });

  it('moves to the counts when the answer comes on the topic step', async () => {
    const { controller } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: physics.name }));
    fireEvent.click(nextButton());
    fireEvent.click(screen.getByRole('checkbox', { name: `${physics.name}: সব অধ্যায়` }));
    // The async act waits out the counts promise; only after it does goNext move from step 1 to
    // step 2.
    await act(async () => fireEvent.click(nextButton()));
    expect(controller.currentStep).toBe(2);
    expect(screen.getByRole('heading', { name: 'প্রশ্ন সংখ্যা নির্ধারণ করুন' })).toBeTruthy();
  });

  it('the device back walks the steps down, keeping every choice, and leaves only from step 0; the arrow leaves from any step', async () => {
    const { controller, entry } = await openPage({ step: 2 });
    // Replaced so that the arrow's call is recorded without navigating. The step stays at 2, which
    // shows that the arrow does not walk the steps as the device back does.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(back).toHaveBeenCalledOnce();
    expect(controller.currentStep).toBe(2);
    const deviceBack = () => {
      // act does not hand back the callback's value, so the result is carried out in a variable;
      // void keeps the callback from returning anything to act.
      let handled = false;
      act(() => void (handled = entry.handleBack('device')));
      return handled;
    };
    // From step 2 the calls give true (now 1), true (now 0) and then false, which tells the caller
    // that the page did not use the back itself.
    expect(deviceBack()).toBe(true);
    expect(controller.currentStep).toBe(1);
    expect(screen.getByRole('checkbox', { name: `${physics.name}: সব অধ্যায়` }).getAttribute('aria-checked')).toBe('true');
    expect(deviceBack()).toBe(true);
    expect(deviceBack()).toBe(false);
    expect(controller.currentStep).toBe(0);
    expect([...controller.selectedSubjectIds]).toEqual(['p']);
  });

  it('shows the retry alone when the first load fails, with no bar for a lost connection; retrying loads the grid', async () => {
    // openPage() always answers with physics, so this test does its own set-up to make the very
    // first load reject.
    const setup = setUpController();
    setup.repository.subjects = () => Promise.reject(NetworkException.shared);
    Get.put(MockTestViewController, setup.controller);
    await act(async () => {
      renderInFrame(<MockTestSetupPage />);
    });
    expect(screen.getByRole('heading', { name: 'বিষয় লোড করা যায়নি' })).toBeTruthy();
    // With an error and no subjects, the page draws the retry in place of the indicator, the step
    // and the bar, so neither the steps nor the next button may be found.
    expect(screen.queryByRole('navigation', { name: 'ধাপ' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'পরবর্তী' })).toBeNull();
    expect(errorBar).not.toHaveBeenCalled();
    const answer = deferred<(typeof physics)[]>();
    // The new answer has to be in place before the retry is pressed, and it is held open so that
    // the progress bar can be seen before the grid.
    setup.repository.subjects = () => answer.promise;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(screen.getByRole('progressbar', { name: 'বিষয় লোড হচ্ছে' })).toBeTruthy();
    await act(async () => answer.resolve([physics]));
    expect(screen.getByRole('button', { name: physics.name })).toBeTruthy();
    // One call for the failed load and one for the retry.
    expect(setup.repository.subjectCalls).toHaveLength(2);
  });
});
