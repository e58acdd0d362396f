// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../../core/logger/log.ts';
import { Get } from '../../../../../core/registry/registry.ts';
import { renderInFrame } from '../../../../../widgets/kit_test_host.tsx';
import { GobalSnackBar } from '../../../../../core/navigation/snackbar/app_snack_bar.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { countOf, setUpController, subjectOf } from '../../controllers/mock_test_test_fakes.ts';
import { MockTestCountStep } from './mock_test_count_step.tsx';
import { MockTestSummaryStep } from './mock_test_summary_step.tsx';

const physics = subjectOf('p');
const chemistry = subjectOf('c');

beforeEach(() => {
  Log.configure({ enabled: false });
  vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

/** Physics and chemistry chosen and counted; chemistry has no MCQ. */
async function counted(type: MockTestType, counts = [countOf('p', 40, 8, { 'p-c1': 40 }), countOf('c', 0, 6)]) {
  // Puts both repository answers in place first, then walks the controller through the student's
  // order: subjects loaded, type set, subjects and all their topics chosen, step two left. The
  // last call is awaited so that the counts are there before a test renders. With the default
  // counts, MCQ starts at 10 for physics and 0 for chemistry, and CQ at 5 for each.
  const setup = setUpController();
  setup.repository.subjects = () => Promise.resolve([physics, chemistry]);
  setup.repository.counts = () => Promise.resolve(counts);
  const { controller } = setup;
  await controller.fetchSubjects();
  controller.setExamType(type);
  for (const subject of [physics, chemistry]) {
    controller.toggleSubject(subject.id);
    controller.toggleSubjectAllTopics(subject);
  }
  await controller.proceedFromStep2();
  Get.put(MockTestViewController, controller);
  return controller;
}

const button = (name: string) => screen.getByRole('button', { name });
const slider = (name: string) => screen.getByRole<HTMLInputElement>('slider', { name });
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'পরীক্ষার সময় (মিনিট)' });
/**
 * Replaces the whole text in one change event, so the argument is the field's full new content and
 * not keys added to the old one.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('MockTestCountStep', () => {
  // In the test's name, c is the chosen count and a the available amount. Physics covers both ends
  // of a normal range, chemistry the case with nothing to choose.
  it('bounds the stepper and the slider: c = 0, c = a, a = 0', async () => {
    const controller = await counted(MockTestType.mcq);
    renderInFrame(<MockTestCountStep />);
    const physicsMcq = slider(`${physics.name} MCQ সংখ্যা`);
    expect([physicsMcq.min, physicsMcq.max, physicsMcq.value, physicsMcq.step]).toEqual(['0', '40', '10', 'any']);
    // A step of 'any' lets the slider report fractions; 2.5 must reach the controller as 3.
    fireEvent.change(physicsMcq, { target: { value: '2.5' } });
    expect(controller.mcqCounts.get('p')).toBe(3);
    fireEvent.change(physicsMcq, { target: { value: '0' } });
    expect(button(`${physics.name} MCQ কমান`)).toHaveProperty('disabled', true);
    expect(button(`${physics.name} MCQ বাড়ান`)).toHaveProperty('disabled', false);
    fireEvent.change(physicsMcq, { target: { value: '40' } });
    expect(button(`${physics.name} MCQ বাড়ান`)).toHaveProperty('disabled', true);
    // Chemistry has no MCQ: 0 / 0, a slider over 0 .. 1 that does not move, both buttons off.
    const chemistryMcq = slider(`${chemistry.name} MCQ সংখ্যা`);
    expect([chemistryMcq.max, chemistryMcq.value, chemistryMcq.disabled]).toEqual(['1', '0', true]);
    expect(button(`${chemistry.name} MCQ কমান`)).toHaveProperty('disabled', true);
    expect(button(`${chemistry.name} MCQ বাড়ান`)).toHaveProperty('disabled', true);
    expect(within(screen.getByRole('region', { name: chemistry.name })).getByText('/ 0', { exact: false })).toBeTruthy();
  });

  it('with 50 in all, no plus works and a slider cannot raise a count; minus still does', async () => {
    // Neither subject runs out of either kind at the counts set below, so only the shared total
    // can turn the plus buttons off.
    const controller = await counted(MockTestType.both, [countOf('p', 48, 8), countOf('c', 5, 6)]);
    renderInFrame(<MockTestCountStep />);
    // Chemistry is emptied first to make room: physics keeps its 5 CQ, and 45 MCQ on top bring the
    // total to exactly 50. With physics MCQ at 45 of 48 and no capacity left, plus compares 45
    // with min(48, 45) and is off.
    act(() => {
      controller.setSubjectMcqCount('c', 0);
      controller.setSubjectCqCount('c', 0);
      controller.setSubjectMcqCount('p', 45);
    });
    expect(screen.getByRole('group', { name: 'মোট' }).textContent).toContain('50 / 50');
    for (const name of [`${physics.name} MCQ বাড়ান`, `${physics.name} CQ বাড়ান`, `${chemistry.name} MCQ বাড়ান`, `${chemistry.name} CQ বাড়ান`]) {
      expect(button(name)).toHaveProperty('disabled', true);
    }
    // The slider is still enabled at the full total, so the limit has to hold in the controller.
    // The count stays 0 and the controlled input returns to it.
    fireEvent.change(slider(`${chemistry.name} CQ সংখ্যা`), { target: { value: '4' } });
    expect(controller.cqCounts.get('c')).toBe(0);
    expect(slider(`${chemistry.name} CQ সংখ্যা`).value).toBe('0');
    fireEvent.click(button(`${physics.name} MCQ কমান`));
    expect(controller.totalSelected).toBe(49);
  });

  it('shows the kinds of the type: no MCQ card or marking switch for CQ; the subject total counts the kinds shown', async () => {
    await counted(MockTestType.cq);
    renderInFrame(<MockTestCountStep />);
    // The exact list of groups also proves that the MCQ card is absent, not merely empty.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['মোট', 'CQ']);
    expect(screen.queryByRole('switch')).toBeNull();
    // The subject's total is the element right after its heading; 5 is the CQ count alone.
    expect(within(screen.getByRole('region', { name: physics.name })).getByRole('heading').nextElementSibling?.textContent).toBe('5');
  });

  // The cap here is 10 minutes, one for each of the 10 MCQ. Text above it becomes the cap, empty
  // text becomes 0, a leading zero is dropped and characters other than digits are removed.
  it('keeps the duration field to whole minutes under the cap and in step with the counts', async () => {
    const controller = await counted(MockTestType.mcq);
    renderInFrame(<MockTestCountStep />);
    expect(field().value).toBe('10');
    expect(screen.getByText('MCQ: ১ মি., CQ: ২০ মি. — সর্বোচ্চ 10 মি.')).toBeTruthy();
    type('25');
    expect(field().value).toBe('10');
    type('');
    expect(field().value).toBe('0');
    expect(controller.effectiveDurationMinutes).toBe(0);
    type('05');
    expect(field().value).toBe('5');
    type('7a!');
    expect(field().value).toBe('7');
    expect(controller.effectiveDurationMinutes).toBe(7);
    // Changing a count replaces the typed 7 with the automatic duration: 11 MCQ give 11 minutes.
    fireEvent.click(button(`${physics.name} MCQ বাড়ান`));
    expect(field().value).toBe('11');
  });
});

describe('MockTestSummaryStep', () => {
  // The durations follow from one minute per MCQ and twenty per CQ: 10 CQ give 200, and 10 of each
  // give 10 + 200 = 210. The CQ case turns marking on and still expects no marking row. Badges are
  // listed subject by subject, and a kind with a count of 0 keeps its badge.
  it.each([
    [MockTestType.mcq, false, ['MCQ', '10', '10 মিনিট', 'সঠিক: +১  |  ভুল: ০'], ['10 MCQ', '0 MCQ']],
    [MockTestType.cq, true, ['CQ', '10', '200 মিনিট'], ['5 CQ', '5 CQ']],
    [MockTestType.both, true, ['MCQ + CQ', '20 (10 MCQ + 10 CQ)', '210 মিনিট', 'সঠিক: +১  |  ভুল: -০.২৫'], ['10 MCQ', '5 CQ', '0 MCQ', '5 CQ']],
  ])('type %s with marking %s: the rows and the badges', async (examType, marking, rows, badges) => {
    const controller = await counted(examType);
    controller.setNegativeMarking(marking);
    renderInFrame(<MockTestSummaryStep />);
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual(rows);
    // Takes the last list on the screen, so the subject rows have to stay in the final list of the
    // step.
    const subjectRows = within(screen.getAllByRole('list').at(-1)!).getAllByRole('listitem');
    expect(subjectRows.flatMap((row) => [...row.querySelectorAll('[data-kind]')].map((badge) => badge.textContent))).toEqual(badges);
    // The banner shows bare numbers, so the first word of each row is enough: '20 (10 MCQ + 10
    // CQ)' gives 20 and '210 মিনিট' gives 210.
    expect(screen.getByRole('region', { name: 'প্রস্তুত!' }).textContent).toContain(`${rows[1]!.split(' ')[0]}প্রশ্ন${rows[2]!.split(' ')[0]}মিনিট${rows[0]}ধরণ`);
  });

  it('shows a custom duration as it was accepted', async () => {
    const controller = await counted(MockTestType.mcq);
    // 6 is under the automatic 10 minutes, so it is accepted unchanged; the duration is the third
    // row.
    controller.setCustomDuration('6');
    renderInFrame(<MockTestSummaryStep />);
    expect(screen.getAllByRole('definition')[2]!.textContent).toBe('6 মিনিট');
  });
});
