// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { FakeHaptics } from '../../platform/haptics_fake.ts';
import { renderOnPage } from '../../widgets/dialogs/dialog_test_host.tsx';
import { QuestionSetController } from './question_set_controller.ts';
import { QuestionSetModel, QuestionItem, QuestionType, type QuestionAnswer } from './question_set_model.ts';
import { QuestionSetDialog } from './question_set_dialog.tsx';
import { progressOf, validateAnswers, emptyDraft } from './question_set_rules.ts';

beforeEach(() => Log.configure({ enabled: false }));
afterEach(cleanup);

/**
 * Takes required before options, the other way round from the QuestionItem constructor.
 */
const q = (type: QuestionType, required: boolean, options: string[] = [], isMultiple = false) => new QuestionItem(`প্রশ্ন ${type}`, type, options, isMultiple, required);

describe('validation and progress', () => {
  it('names the first required question left open, then the next', () => {
    // The first question is optional and the third is required but of a kind that has no input;
    // neither may hold up a submit.
    const questions = [q(QuestionType.text, false), q(QuestionType.text, true), q(QuestionType.unknown, true), q(QuestionType.rating, true)];
    const drafts = questions.map(emptyDraft);
    // The number in the message counts from 1, so the question at index 1 is named as 2.
    expect(validateAnswers(questions, drafts)).toBe('2 নম্বর প্রশ্নের উত্তর দিন');
    // Text made only of spaces does not count as an answer.
    drafts[1] = { ...emptyDraft(), text: '   ' };
    expect(validateAnswers(questions, drafts)).toBe('2 নম্বর প্রশ্নের উত্তর দিন');
    drafts[1] = { ...emptyDraft(), text: 'হ্যাঁ' };
    // Skips from 2 to 4, since the unknown question between them is passed over.
    expect(validateAnswers(questions, drafts)).toBe('4 নম্বর প্রশ্নের উত্তর দিন');
    drafts[3] = { ...emptyDraft(), rating: 2 };
    expect(validateAnswers(questions, drafts)).toBeUndefined();
  });

  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i is %i percent', (answered, total, percent) => {
    // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must give 0 rather than the NaN of a plain
    // division.
    expect(progressOf(answered, total).percent).toBe(percent);
  });
});

/**
 * Replaces only the sending: it records each call and never touches isSubmitting, so the submit
 * button does not turn busy in these tests.
 */
class FakeController extends QuestionSetController {
  sent: [string, QuestionAnswer[]][] = [];
  results: Promise<boolean>[] = [];
  override async submitAnswers(id: string, answers: readonly QuestionAnswer[]): Promise<boolean> {
    this.sent.push([id, [...answers]]);
    // Results are used up in order; with none queued the submit counts as successful.
    return this.results.shift() ?? Promise.resolve(true);
  }
}

function open(set: QuestionSetModel) {
  const back = renderOnPage(() => <p>পাতা</p>);
  const controller = new FakeController();
  const haptics = new FakeHaptics();
  // Run inside act so that the dialog is rendered before a test queries it.
  act(() => QuestionSetDialog.show(set, controller, haptics));
  return { back, controller, haptics };
}

/**
 * Only the first question is required, and the second holds the same option text twice to show how
 * duplicates behave.
 */
const SURVEY = [q(QuestionType.text, true), q(QuestionType.mcq, false, ['ক', 'খ', 'ক']), q(QuestionType.mcq, false, ['১', '২'], true), q(QuestionType.rating, false)];

describe('QuestionSetDialog', () => {
  it('a mandatory set has no close button and ignores back; it closes after a good submit', async () => {
    const { back, controller } = open(new QuestionSetModel(SURVEY, true, true, 'set-1', 'মতামত'));
    expect(screen.queryByRole('button', { name: 'বন্ধ করুন' })).toBeNull();
    // A refused back press must leave the title on the page, which the next line looks for.
    act(() => back.press());
    expect(screen.getByText('মতামত')).toBeTruthy();
    // The required text is still empty, so validation stops this submit before the controller is
    // called.
    fireEvent.click(screen.getByRole('button', { name: /জমা দিন/ }));
    expect(controller.sent).toEqual([]);
    // The spaces around the word are trimmed in the answer checked below.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  ভালো  ' } });
    fireEvent.click(screen.getByRole('radio', { name: 'খ' }));
    // The second box is tapped before the first, and the answer lists them in the order of the
    // taps, not of the options.
    fireEvent.click(screen.getAllByRole('checkbox')[1]!);
    fireEvent.click(screen.getAllByRole('checkbox')[0]!);
    // The async act waits for the submit to settle, so the dialog has closed by the time of the
    // checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /জমা দিন/ })));
    expect(controller.sent[0]![1].map((answer) => answer.toJson())).toEqual([
      { question_index: 0, answer_text: 'ভালো', selected_options: [], rating: 1 },
      { question_index: 1, answer_text: '', selected_options: ['খ'], rating: 1 },
      { question_index: 2, answer_text: '', selected_options: ['২', '১'], rating: 1 },
      { question_index: 3, answer_text: '', selected_options: [], rating: 1 },
    ]);
    expect(screen.queryByText('মতামত')).toBeNull();
  });

  it('a single choice stays chosen, equal texts choose together, multiple choices toggle', () => {
    const { haptics } = open(new QuestionSetModel(SURVEY, false, true, 'set-1'));
    const [first, second] = screen.getAllByRole('radio', { name: 'ক' });
    fireEvent.click(first!);
    // A second tap on a chosen radio must not clear it.
    fireEvent.click(first!);
    // Both are checked although only the first was tapped, because a choice is held by its text.
    expect([first, second].map((option) => option!.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    const box = screen.getAllByRole('checkbox')[0]!;
    fireEvent.click(box);
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
    // Two radio taps and two checkbox taps: even the tap that changed nothing gives its feedback.
    expect(haptics.calls).toEqual(['selection', 'selection', 'selection', 'selection']);
  });

  it('a failed submit keeps every answer; a set without an id is never held open', async () => {
    const { controller } = open(new QuestionSetModel(SURVEY, false, true, 'set-1'));
    controller.results.push(Promise.resolve(false));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'উত্তর' } });
    fireEvent.click(screen.getByRole('radio', { name: '4 — ভালো' }));
    // The text and the rating are answered and the two choice questions are open, hence 2 of 4 and
    // 50%.
    expect(screen.getByText('2 / 4 উত্তর সম্পন্ন')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /জমা দিন/ })));
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('উত্তর');
    // This is the label of four stars, so finding it shows that the rating survived the failed
    // submit too.
    expect(screen.getByText('ভালো')).toBeTruthy();
    // Unmounts the first survey so that the queries below cannot match its elements.
    cleanup();

    // Flagged mandatory but without an id, so both ways out, the close button and back, must work.
    const { back } = open(new QuestionSetModel(SURVEY, true, true, undefined, 'কোনো আইডি নেই'));
    expect(screen.getByRole('button', { name: 'বন্ধ করুন' })).toBeTruthy();
    act(() => back.press());
    // Polls, because the dialog may leave the page only after the press has returned.
    await vi.waitFor(() => expect(screen.queryByText('কোনো আইডি নেই')).toBeNull());
  });
});
