/*
 * Checks what a chapter tap does and how a row's name and entry delay are derived. Both bottom
 * sheets are module mocks and Nav.toNamed is a spy, so a tap runs through the real lock check and
 * onChapterTap without opening anything. The breadcrumb and the subscription flag are shared
 * singletons that outlive a test, so the hooks set or clear them around each one. A table of cases
 * then compares the sheets offered, the chapter recorded and the route opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '../../../../core/navigation/nav.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { QuestionTypeChoice } from '../../../../widgets/dialogs/question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from '../../../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { subscriptionBottomSheet } from '../../../../widgets/premium/subscription_bottom_sheet.tsx';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import { ChapterModel } from '../../data/models/chapter_model.ts';
import { chapterEntryDelayMs, splitChapterName } from './chapter_name.ts';
import { isChapterLocked, onChapterTap } from './chapter_tap.ts';

// Vitest hoists these calls above the imports, so chapter_tap.ts already receives the fakes when
// it loads.
vi.mock('../../../../widgets/dialogs/question_type_selection_bottom_sheet.tsx', () => ({ questionTypeSelectionBottomSheet: vi.fn() }));
vi.mock('../../../../widgets/premium/subscription_bottom_sheet.tsx', () => ({ subscriptionBottomSheet: vi.fn() }));

/**
 * vi.mocked returns the same function and only adds the mock's types.
 */
const askKind = vi.mocked(questionTypeSelectionBottomSheet);
const offerSubscription = vi.mocked(subscriptionBottomSheet);
let toNamed: MockInstance<typeof Nav.toNamed>;

beforeEach(() => {
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  // mockReset drops recorded calls as well as answers, so the call counts below start from zero in
  // each test.
  askKind.mockReset();
  offerSubscription.mockReset().mockResolvedValue(undefined);
  // A known earlier chapter: if the id is still 'before' after a tap, the tap recorded nothing.
  BoardFlowBradecame.instance.setChapterName('before', 'আগের অধ্যায়');
});
afterEach(() => {
  vi.restoreAllMocks();
  // The flag sits in a shared instance that restoreAllMocks does not touch, so it is cleared by
  // hand.
  IsUserSubscriped.instance.setIsUserSubscripted(undefined);
});

type Kinds = 'both' | 'mcq' | 'cq' | 'neither';
/**
 * Leaving out the id gives 'c1', and so does passing undefined, so the test for a chapter without
 * id builds its model directly.
 */
const chapterOf = (kinds: Kinds, isPaid: boolean, id?: string) =>
  new ChapterModel({ id: id ?? 'c1', name: 'অধ্যায় ১: ভেক্টর', isPaid, hasMcq: kinds === 'both' || kinds === 'mcq', hasCq: kinds === 'both' || kinds === 'cq' });

describe('a chapter tap', () => {
  // mode, paid, subscribed, kinds, sheet answer → sheet offered, chapter recorded, route opened (with the chapter as argument?)
  const cases: [string, boolean, boolean | undefined, Kinds, QuestionTypeChoice | undefined, boolean, boolean, string | undefined, boolean][] = [
    ['subjectDetails', true, false, 'both', undefined, true, false, undefined, false],
    ['myFavoutire', true, undefined, 'mcq', undefined, true, false, undefined, false],
    ['myMistake', true, false, 'cq', undefined, true, false, undefined, false],
    ['quickTest', true, false, 'neither', undefined, false, true, '/quicktestExam', false],
    ['myMistake', false, false, 'neither', undefined, false, true, '/previousMistake', false],
    ['subjectDetails', true, true, 'both', QuestionTypeChoice.mcq, false, true, '/chapterWiseMcq', true],
    ['subjectDetails', false, false, 'both', QuestionTypeChoice.cq, false, true, '/cqQuestionTab', true],
    ['subjectDetails', false, false, 'both', undefined, false, true, undefined, false],
    ['subjectDetails', false, false, 'mcq', undefined, false, true, '/chapterWiseMcq', true],
    ['subjectDetails', false, false, 'cq', undefined, false, true, '/cqQuestionTab', true],
    ['subjectDetails', false, false, 'neither', undefined, false, true, undefined, false],
    ['myFavoutire', false, false, 'both', QuestionTypeChoice.mcq, false, true, '/faouriteMcq', false],
    ['myFavoutire', false, false, 'cq', undefined, false, true, '/faouriteCq', false],
    ['myFavoutire', true, true, 'mcq', undefined, false, true, '/faouriteMcq', false],
  ];

  // The sheet's answer is set in every case, but matters only where onChapterTap asks for it,
  // which takes a chapter with both kinds.
  it.each(cases)('mode %s, paid %s, subscribed %s, %s, sheet %s', async (mode, isPaid, subscribed, kinds, choice, offered, recorded, route, withChapter) => {
    IsUserSubscriped.instance.setIsUserSubscripted(subscribed);
    askKind.mockResolvedValue(choice);
    const chapter = chapterOf(kinds, isPaid);
    const locked = isChapterLocked(chapter, mode);
    // The lock and the subscription offer must agree, so one column serves both. The paid
    // quickTest case without a subscription expects false here, as that mode is exempt.
    expect(locked).toBe(offered);

    await onChapterTap(chapter, mode, locked);

    expect(offerSubscription).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The kind is asked only for an unlocked chapter with both kinds, in a mode that does not
    // leave earlier for its own route. With 'subjectDetails', 'both' and no answer, the sheet is
    // asked once, the chapter is recorded and no route opens.
    expect(askKind).toHaveBeenCalledTimes(kinds === 'both' && recorded && !['quickTest', 'myMistake'].includes(mode) ? 1 : 0);
    expect(BoardFlowBradecame.instance.model).toMatchObject(recorded ? { chapterId: 'c1', chapterName: 'অধ্যায় ১: ভেক্টর' } : { chapterId: 'before' });
    // Compares the whole call list, so a second navigation would fail too. Favourites, quick test
    // and mistake routes must be called with the route alone, without an options argument.
    expect(toNamed.mock.calls).toEqual(route === undefined ? [] : [withChapter ? [route, { arguments: chapter }] : [route]]);
  });

  it('does nothing for a chapter without id, and records a missing name as empty text', async () => {
    // hasMcq is set so that this tap would reach a route if the missing id did not stop it first.
    await onChapterTap(new ChapterModel({ name: 'অধ্যায় ১: ভেক্টর', hasMcq: true }), 'subjectDetails', false);
    expect([BoardFlowBradecame.instance.model.chapterId, toNamed.mock.calls.length]).toEqual(['before', 0]);

    await onChapterTap(new ChapterModel({ id: 'c2', hasMcq: true }), 'subjectDetails', false);
    expect(BoardFlowBradecame.instance.model).toMatchObject({ chapterId: 'c2', chapterName: '' });
  });
});

describe('chapter rows', () => {
  // Only the first colon cuts: the second name keeps its later colon inside the title. A name
  // without a colon, or with nothing after it, repeats the label as title.
  it.each([
    ['অধ্যায় ১: ভেক্টর', 'অধ্যায় ১', 'ভেক্টর'],
    [' অধ্যায় ৩ : নিউটনিয়ান বলবিদ্যা: বল ও গতি ', 'অধ্যায় ৩', 'নিউটনিয়ান বলবিদ্যা: বল ও গতি'],
    [' কাজ, শক্তি ও ক্ষমতা ', 'কাজ, শক্তি ও ক্ষমতা', 'কাজ, শক্তি ও ক্ষমতা'],
    ['অধ্যায় ৪:', 'অধ্যায় ৪', 'অধ্যায় ৪'],
    [undefined, '', ''],
  ])('%j splits into the label %j and the title %j', (name, label, title) => {
    expect(splitChapterName(name)).toEqual({ label, title });
  });

  // Index 9 gives 9 × 60 = 540, index 10 reaches exactly 600, and index 12 would give 720 but is
  // capped.
  it('come in 60 ms apart, all after 600 ms from the tenth on', () => {
    expect([0, 1, 9, 10, 12].map(chapterEntryDelayMs)).toEqual([0, 60, 540, 600, 600]);
  });
});
