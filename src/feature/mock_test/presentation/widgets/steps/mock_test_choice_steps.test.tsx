// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../../core/logger/log.ts';
import { Get } from '../../../../../core/registry/registry.ts';
import { setEducationLevelReader } from '../../../../../utils/restricted_subjects.ts';
import { renderInFrame } from '../../../../../widgets/kit_test_host.tsx';
import { GobalSnackBar } from '../../../../../core/navigation/snackbar/app_snack_bar.ts';
import { MockTestSubject } from '../../../domain/entities/mock_test_subject.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { deferred, setUpController, subjectOf } from '../../controllers/mock_test_test_fakes.ts';
import { MockTestSubjectStep } from './mock_test_subject_step.tsx';
import { MockTestTopicStep } from './mock_test_topic_step.tsx';
import { _Tri, triOf } from './mock_test_tri_state_box.tsx';

/**
 * Must be an id that the restricted-subject rules treat as CQ-only at the 'hsc' level set in
 * `beforeEach`; the badge test and the exam type test both rest on that.
 */
const RESTRICTED_HSC = '647ff2d1f75163e4d79200e4';
/** Two chapters with topics (3 and 2) and one without: 6 leaves. */
const physics = subjectOf('p', { vec: ['t1', 't2', 't3'], mot: [], nwt: ['t4', 't5'] });
const bangla = subjectOf(RESTRICTED_HSC, { prose: [] });

// The education level reader is shared by the whole module, so it is set before each test and put
// back afterwards. The snack bar is stubbed so that an error message does nothing here.
beforeEach(() => {
  Log.configure({ enabled: false });
  setEducationLevelReader(() => 'hsc');
  vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
});
// Unmounting comes first, so no mounted step is still using the controller when the registry is
// reset.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
  setEducationLevelReader(() => undefined);
});

/**
 * Replaces the repository's answer before fetching, so the controller already holds the subjects
 * when it is registered. The steps take no props and look the controller up, so this has to finish
 * before rendering. The returned setup lets a test swap the repository's answer again later.
 */
async function controllerWith(subjects: MockTestSubject[]) {
  const setup = setUpController();
  setup.repository.subjects = () => Promise.resolve(subjects);
  await setup.controller.fetchSubjects();
  Get.put(MockTestViewController, setup.controller);
  return setup;
}

/**
 * Reads the attribute and not the `checked` property, because a box has three states here: 'true',
 * 'false' and 'mixed'.
 */
const checked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked');

describe('MockTestSubjectStep', () => {
  it('shows a spinner while loading (a pull too), the grid after, and the empty text for an empty list', async () => {
    const { controller, repository } = await controllerWith([]);
    renderInFrame(<MockTestSubjectStep />);
    expect(screen.getByText('কোনো বিষয় পাওয়া যায়নি')).toBeTruthy();
    // The deferred answer keeps the forced reload pending, so the spinner can be observed before
    // the subjects arrive.
    const answer = deferred<MockTestSubject[]>();
    repository.subjects = () => answer.promise;
    // `void` drops the promise so that `act` stays synchronous. Returning it would make `act` wait
    // for an answer that is resolved only further down.
    act(() => void controller.fetchSubjects({ force: true }));
    expect(screen.getByRole('progressbar', { name: 'বিষয় লোড হচ্ছে' })).toBeTruthy();
    // The async `act` lets the code waiting on the answer and the render after it finish before
    // the grid is queried.
    await act(async () => answer.resolve([physics, bangla]));
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  it('marks the CQ-only subject whether chosen or not, never a subject without an id; a tap toggles the choice', async () => {
    const nameless = new MockTestSubject('', 'নামহীন', []);
    const { controller } = await controllerWith([physics, bangla, nameless]);
    renderInFrame(<MockTestSubjectStep />);
    // Looks the card up afresh on each call, so checks after a tap see the current element. The
    // pattern is unanchored because a card's name may hold more text than the subject's name.
    const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    expect(within(card(bangla.name)).getByTestId('cq-only-badge')).toBeTruthy();
    expect(within(card(physics.name)).queryByTestId('cq-only-badge')).toBeNull();
    expect(within(card('নামহীন')).queryByTestId('cq-only-badge')).toBeNull();
    fireEvent.click(card(bangla.name));
    expect(card(bangla.name).getAttribute('aria-pressed')).toBe('true');
    expect(within(card(bangla.name)).getByTestId('cq-only-badge').dataset.selected).toBe('true');
    fireEvent.click(card(bangla.name));
    expect([...controller.selectedSubjectIds]).toEqual([]);
  });
});

describe('MockTestTopicStep', () => {
  // Chooses every given subject before rendering, but none of its topics: the subject's box still
  // starts unchecked.
  async function openTopics(subjects: MockTestSubject[] = [physics]) {
    const setup = await controllerWith(subjects);
    for (const subject of subjects) setup.controller.toggleSubject(subject.id);
    renderInFrame(<MockTestTopicStep />);
    return setup;
  }
  const typeCards = () => within(screen.getByRole('group', { name: 'পরীক্ষার ধরণ' })).getAllByRole('button');

  // The first row guards the empty case: 0 chosen of 0 must be none, although the two numbers are
  // equal.
  it.each([
    [0, 0, _Tri.none],
    [6, 0, _Tri.none],
    [6, 6, _Tri.all],
    [6, 2, _Tri.some],
  ])('a box over %i leaves with %i chosen is %s', (total, chosen, tri) => {
    expect(triOf(total, chosen)).toBe(tri);
  });

  // The pill follows the leaves: 6/6 with all chosen, 5/6 and 2/3 for the chapter once t1 is off,
  // 4/6 once the chapter without topics is off, and no pill at all when the last four are cleared.
  it('walks the boxes: all, one topic off, the chapter without topics; the pills count leaves', async () => {
    const { controller } = await openTopics();
    const subjectBox = `${physics.name}: সব অধ্যায়`;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(physics.name) }));
    expect(checked(subjectBox)).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: subjectBox }));
    expect(checked(subjectBox)).toBe('true');
    expect(screen.getByText('6/6')).toBeTruthy();
    // Choosing through a box opens nothing.
    expect(screen.queryByRole('checkbox', { name: 'টপিক t1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /অধ্যায় vec/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'টপিক t1' }));
    expect(checked(subjectBox)).toBe('mixed');
    expect(checked('অধ্যায় vec: সব টপিক')).toBe('mixed');
    expect(screen.getByText('5/6')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    // A chapter without topics: one row that is its own checkbox, no arrow and no count.
    const motion = screen.getByRole('checkbox', { name: 'অধ্যায় mot' });
    expect(motion.getAttribute('aria-checked')).toBe('true');
    expect(motion.querySelector('svg.arrow, [data-open]')).toBeNull();
    fireEvent.click(motion);
    expect(screen.getByText('4/6')).toBeTruthy();
    // Closing the subject keeps its choices and its chapters' open state.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(physics.name) }));
    expect(screen.queryByRole('checkbox', { name: 'টপিক t2' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(physics.name) }));
    expect(checked('টপিক t2')).toBe('true');
    // These go through the controller because t4 and t5 belong to a chapter this test never opens,
    // so they have no boxes to click. The empty `act` below lets the resulting renders finish.
    for (const leaf of ['t2', 't3', 't4', 't5']) controller.toggleTopic(leaf);
    await act(async () => undefined);
    // Matches any count over six, so it also rules out a pill reading 0/6.
    expect(screen.queryByText(/\/6$/)).toBeNull();
    expect(checked(subjectBox)).toBe('false');
  });

  it('offers only CQ, chosen, with a CQ-only subject; without it three cards with CQ still chosen, and a tap sets the type', async () => {
    const { controller } = await openTopics([physics, bangla]);
    expect(typeCards().map((card) => card.textContent)).toEqual(['CQসৃজনশীল']);
    expect(typeCards()[0]!.getAttribute('aria-pressed')).toBe('true');
    // Removing the CQ-only subject brings the other types back but does not restore an earlier
    // choice: CQ stays pressed until another card is tapped.
    act(() => controller.toggleSubject(bangla.id));
    expect(typeCards()).toHaveLength(3);
    // The anchor matters, since an unanchored CQ would also match a name containing MCQ.
    expect(screen.getByRole('button', { name: /^CQ/, pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Both/ }));
    expect(controller.examType).toBe(MockTestType.both);
    // A second tap on the chosen card must leave it chosen; the cards act like radio buttons, not
    // toggles.
    fireEvent.click(screen.getByRole('button', { name: /^Both/ }));
    expect(controller.examType).toBe(MockTestType.both);
  });
});
