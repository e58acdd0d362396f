/*
 * Answers two progress requests: one across the account's own subjects, and one for a single
 * subject split by chapter. Each request turns the session's practice log into gains per chapter,
 * adds them to the seeded earlier practice and sums chapters into subjects. The gains are worked
 * out afresh each time, so an answer follows the log as it stands. Counts stay raw through all the
 * summing, and percentages are taken last, from the summed counts.
 */
import type { StandInApp } from '../app.ts';
import { practiceLog } from '../practice_log.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { benchMcqs, vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';
import { seedCqs } from '../seed/cqs.ts';
import { seedMcqs } from '../seed/mcqs.ts';
import { earlierPractice, progressSubjectSeed, type ProgressChapterSeed, type ProgressSubjectSeed } from '../seed/progress.ts';
import { hscSubjects, sscSubjects } from '../seed/subjects.ts';
import { withOwnChoice } from './my_subjects.ts';

/**
 * Raw counts for one scope: a chapter, a subject or the whole overview. One shape for all three
 * lets the same sum and JSON steps serve each level.
 */
interface Figures {
  mcqTotal: number;
  practiced: number;
  correct: number;
  wrong: number;
  cqTotal: number;
  cq: number;
  /** Undefined: the scope sends no "ab_questions". */
  abTotal: number | undefined;
  ab: number;
}

/**
 * A missing flag means false. The alternative keys rename the practised count in all the blocks,
 * not just the MCQ one.
 */
interface Shape {
  withoutPercentages?: boolean;
  alternativeKeys?: boolean;
}

const LETTERS = ['a', 'b', 'c', 'd', 'e'];
/**
 * Bench questions are included whatever the session's bench switch says, so an attempt on one is
 * still counted. If an id occurs twice, the later list wins.
 */
const practiceMcqs = new Map([...seedMcqs, ...vectorPracticeMcqs, ...benchMcqs].map((mcq) => [mcq._id, mcq]));
const practiceCqs = new Map(seedCqs.map((cq) => [cq._id, cq]));

/** The option the letter names is right when it matches the answer, both trimmed; a blank option never is. */
function isRight(mcqId: string, letter: string): boolean {
  // The id must be a known one; receivedPractice drops unknown ids before it calls this.
  const mcq = practiceMcqs.get(mcqId)!;
  // " B " becomes "b", index 1, the second option. A letter outside a to e gives index -1, so no
  // option and a wrong answer.
  const option = mcq.options[LETTERS.indexOf(letter.trim().toLowerCase())]?.trim() ?? '';
  return option !== '' && option === mcq.answer.trim();
}

type Received = Map<string, { practiced: number; correct: number; wrong: number; cq: number; ab: number }>;

/** What the account's practice reports add to each chapter: distinct questions, the latest answer deciding right or wrong. */
function receivedPractice(state: SessionState, userId: string): Received {
  const { attempts, cqPractice } = practiceLog(state);
  const latest = new Map<string, string>();
  // Setting the same key again overwrites it, so "latest" means last in log order: answers "a"
  // then "c" to one question count as one practised, judged by "c".
  for (const attempt of attempts) if (attempt.userId === userId && practiceMcqs.has(attempt.mcqId)) latest.set(attempt.mcqId, attempt.selectedOption);
  const received: Received = new Map();
  // Creates a chapter's line on first use, so chapters without new practice have no entry and
  // chapterFigures falls back to zeros.
  const of = (chapterId: string) => {
    let line = received.get(chapterId);
    if (!line) received.set(chapterId, (line = { practiced: 0, correct: 0, wrong: 0, cq: 0, ab: 0 }));
    return line;
  };
  for (const [mcqId, letter] of latest) {
    const line = of(practiceMcqs.get(mcqId)!.source.chapterId);
    line.practiced += 1;
    if (isRight(mcqId, letter)) line.correct += 1;
    else line.wrong += 1;
  }
  // Whole CQs and parts are tracked apart: reporting a CQ whole and then its part "a" adds 1 to cq
  // and 1 to ab, and repeats add nothing.
  const cqs = new Set<string>();
  const parts = new Set<string>();
  for (const item of cqPractice) {
    const cq = item.userId === userId ? practiceCqs.get(item.cqId) : undefined;
    if (!cq) continue;
    if (item.subQuestionId === undefined) {
      if (!cqs.has(cq._id)) of(cq.source.chapterId).cq += 1;
      cqs.add(cq._id);
      continue;
    }
    // The part is looked up inside the CQ it was reported with, so an id that CQ lacks counts for
    // nothing, and neither does a part of another type.
    const part = cq.questions.find((question) => question._id === item.subQuestionId);
    const key = `${cq._id}/${item.subQuestionId}`;
    if (part && (part.type === 'a' || part.type === 'b') && !parts.has(key)) of(cq.source.chapterId).ab += 1;
    parts.add(key);
  }
  return received;
}

/**
 * A chapter without an ab total reports ab as 0 even when parts were practised, which keeps them
 * out of a subject's sum whose total leaves that chapter out.
 */
function chapterFigures(chapter: ProgressChapterSeed, userId: string, received: Received): Figures {
  const before = earlierPractice(userId, chapter.chapterId);
  const now = received.get(chapter.chapterId) ?? { practiced: 0, correct: 0, wrong: 0, cq: 0, ab: 0 };
  return {
    mcqTotal: chapter.mcqTotal,
    practiced: before.practiced + now.practiced,
    correct: before.correct + now.correct,
    wrong: before.wrong + now.wrong,
    cqTotal: chapter.cqTotal,
    cq: before.cq + now.cq,
    abTotal: chapter.abTotal,
    ab: chapter.abTotal === undefined ? 0 : before.ab + now.ab,
  };
}

/**
 * Chapters with ab totals 10, undefined and 6 give 16; the total stays undefined only when no line
 * has one. An empty list gives zeros and no ab total.
 */
function sum(lines: readonly Figures[]): Figures {
  const withAb = lines.filter((line) => line.abTotal !== undefined);
  const add = (key: Exclude<keyof Figures, 'abTotal'>) => lines.reduce((total, line) => total + line[key], 0);
  return {
    mcqTotal: add('mcqTotal'),
    practiced: add('practiced'),
    correct: add('correct'),
    wrong: add('wrong'),
    cqTotal: add('cqTotal'),
    cq: add('cq'),
    abTotal: withAb.length === 0 ? undefined : withAb.reduce((total, line) => total + (line.abTotal ?? 0), 0),
    ab: add('ab'),
  };
}

/**
 * Rounds to two decimals: 1 of 3 gives 33.33. A zero whole gives 0, since NaN would reach the
 * client as null.
 */
const percent = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100);

/**
 * Correct and wrong are shares of what was practised, progress a share of the total: 40 questions,
 * 8 practised and 6 correct give 75, 25 and 20.
 */
function figuresJson(figures: Figures, { withoutPercentages = false, alternativeKeys = false }: Shape): Record<string, unknown> {
  const [practiced, correct, wrong] = alternativeKeys ? ['totalPracticed', 'totalCorrect', 'totalWrong'] : ['practiced', 'correct', 'wrong'];
  // Spreading an empty object leaves the percentage keys out altogether.
  const pct = (values: Record<string, number>) => (withoutPercentages ? {} : values);
  const mcq = {
    total: figures.mcqTotal,
    [practiced]: figures.practiced,
    [correct]: figures.correct,
    [wrong]: figures.wrong,
    ...pct({
      correctPercentage: percent(figures.correct, figures.practiced),
      wrongPercentage: percent(figures.wrong, figures.practiced),
      progressPercentage: percent(figures.practiced, figures.mcqTotal),
    }),
  };
  const cq = { total: figures.cqTotal, [practiced]: figures.cq, ...pct({ progressPercentage: percent(figures.cq, figures.cqTotal) }) };
  if (figures.abTotal === undefined) return { mcq, cq };
  return { mcq, cq, ab_questions: { total: figures.abTotal, [practiced]: figures.ab, ...pct({ progressPercentage: percent(figures.ab, figures.abTotal) }) } };
}

/**
 * An account without a level has no subjects, so its overview is all zeros with an empty list.
 */
function ownSubjects(state: SessionState, user: SeedUser) {
  if (user.educationalLevel === null) return [];
  const level = user.educationalLevel === 'ssc' ? sscSubjects : hscSubjects;
  return withOwnChoice(state, user.id, level).filter((subject) => subject.isMine === true);
}

/**
 * The chapters keep the seed's order; the subject route pairs them with their names by index.
 */
function subjectFigures(seed: ProgressSubjectSeed, userId: string, received: Received): { line: Figures; chapters: Figures[] } {
  const chapters = seed.chapters.map((chapter) => chapterFigures(chapter, userId, received));
  return { line: sum(chapters), chapters };
}

/**
 * The progress figures: each chapter's seeded totals and earlier practice plus what the
 * account's practice reports added; subjects are the sums of their chapters, the overview the
 * sum of the account's subjects.
 */
export function registerProgressSummary(app: StandInApp): void {
  app.get('/api/progress/overview', (c) => {
    const state = c.get('state');
    const user = c.get('user')!;
    const received = receivedPractice(state, user.id);
    const subjects = ownSubjects(state, user).map((subject) => {
      // A subject without seeded progress stays in the list with zeros, while the subject route
      // answers 404 for it.
      const seed = progressSubjectSeed(subject._id) ?? { chapters: [] };
      return { subject, seed, line: subjectFigures(seed, user.id, received).line };
    });
    // The top figures carry percentages even when a subject among them goes without.
    return c.json({
      data: {
        ...figuresJson(sum(subjects.map(({ line }) => line)), {}),
        subjects: subjects.map(({ subject, seed, line }) => ({ subjectId: subject._id, subjectName: subject.name, ...figuresJson(line, { withoutPercentages: seed.withoutPercentages }) })),
      },
    });
  });

  app.get('/api/progress/subject/:id', (c) => {
    const subjectId = c.req.param('id');
    const seed = progressSubjectSeed(subjectId);
    if (!seed) return c.json({ message: 'বিষয় পাওয়া যায়নি' }, 404);
    const user = c.get('user')!;
    const { line, chapters } = subjectFigures(seed, user.id, receivedPractice(c.get('state'), user.id));
    // The alternative keys are left out here because they apply to the chapter lines alone; the
    // subject's own line keeps the plain names.
    const shape = { withoutPercentages: seed.withoutPercentages };
    return c.json({
      data: {
        subjectId,
        ...figuresJson(line, shape),
        chapters: seed.chapters.map((chapter, index) => ({
          chapterId: chapter.chapterId,
          chapterName: chapter.chapterName,
          ...figuresJson(chapters[index]!, { ...shape, alternativeKeys: seed.alternativeKeys }),
        })),
      },
    });
  });
}
