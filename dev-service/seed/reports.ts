// The free HSC student's question reports: every status, both types, notes, pictures and
// the odd records the flagged-questions screens must cope with. Newest first.
import { seedCqs } from './cqs.ts';
import { seedMcqs, type SeedMcq, type SeedMcqSource } from './mcqs.ts';

/** A report as the service keeps it; "image" is a path on the stand-in, made absolute when served. */
export interface SeedReport {
  _id: string;
  question: string;
  user: string;
  subject?: string;
  error_type: string;
  question_type?: string;
  note?: string;
  image?: string;
  status?: string;
  createdAt: string;
  questionData?: Record<string, unknown>;
}

export const FREE_HSC_USER = '64b000000000000000000001';
/** A picture path that the stand-in answers with 404. */
export const MISSING_REPORT_PICTURE = '/stand-in-pictures/missing-report.png';

const ERRORS = ['উত্তরে ভুল', 'প্রশ্নে ভুল', 'ব্যাখ্যায় ভুল', 'বানান ভুল', 'অন্যান্য'];
const NOTES = ['উত্তর হবে এক, শূন্য নয়', 'প্রশ্নের দ্বিতীয় লাইনে ভুল আছে', 'ব্যাখ্যাটি অসম্পূর্ণ', 'সূত্রে চিহ্ন উল্টো'];

const source = (where: SeedMcqSource) => ({ subjectId: where.subjectId, chapterId: where.chapterId, subject: where.subject, chapter: where.chapter, board: where.board, year: where.year });

/** The bank's record as the reports answer carries it. */
export function mcqData(mcq: SeedMcq): Record<string, unknown> {
  return { _id: mcq._id, question: mcq.question, options: mcq.options, answer: mcq.answer, explain: mcq.explain, isFavorite: false, source: source(mcq.source) };
}

export function cqData(id: string): Record<string, unknown> | undefined {
  const cq = seedCqs.find((candidate) => candidate._id === id);
  if (!cq) return undefined;
  return { _id: cq._id, context: cq.context, questions: cq.questions.map((part) => ({ ...part })), isFavorite: false, source: source(cq.source) };
}

const [firstMcq, secondMcq, thirdMcq] = seedMcqs;
/** The bank's MCQ at a position, round the 8 it holds. */
const bank = (index: number) => mcqData(seedMcqs[index % seedMcqs.length]!);
const firstCq = seedCqs[0]!;
const where = firstMcq!.source;

/** The special questions: a superscript, five options, a trailing space, and three kinds of thin CQ. */
const special = {
  superscript: { ...mcqData(firstMcq!), _id: '66b0000000000000000000f1', question: '<p>x<sup>2</sup></p>', options: ['$x^2$', '$2x$', '$x$', '$1$'], answer: '$x^2$' },
  fiveOptions: { ...mcqData(secondMcq!), _id: '66b0000000000000000000f2', options: ['এক', 'দুই', 'তিন', 'চার', 'পাঁচ'], answer: 'চার' },
  trailingSpace: { ...mcqData(thirdMcq!), answer: `${thirdMcq!.answer} ` },
  cqWithoutAnswer: {
    ...cqData(firstCq._id),
    questions: [
      { _id: '67c0000000000000000000f1', type: 'a', question: 'বেগ কাকে বলে?', answer: '<p>সময়ের সাথে সরণের হার বেগ।</p>' },
      { _id: '67c0000000000000000000f2', type: 'b', question: 'ত্বরণ কেন ভেক্টর রাশি?' },
    ],
  },
  emptyStem: { _id: '67b0000000000000000000f3', context: '', question: '<p>প্রশ্নের লেখা</p>', questions: [], source: source(where) },
  noStem: { _id: '67b0000000000000000000f4', questions: [], source: source(where) },
};

/** Shapes of the 25 seeded reports, newest first: [status, type, question data, picture]. */
const shapes: [string | undefined, string | undefined, Record<string, unknown> | undefined, string | undefined][] = [
  ['pending', 'mcq', special.superscript, '/stand-in-pictures/banner_home.png'],
  ['solved', 'cq', special.cqWithoutAnswer, '/stand-in-pictures/banner_exam.png'],
  ['observing', 'mcq', special.fiveOptions, undefined],
  ['pending', 'mcq', special.trailingSpace, MISSING_REPORT_PICTURE],
  ['solved', 'cq', special.emptyStem, undefined],
  [undefined, 'mcq', bank(3), undefined],
  ['pending', 'cq', special.noStem, undefined],
  ['observing', 'mcq', bank(4), '/stand-in-pictures/banner_subject.png'],
  ['rejected', 'mcq', bank(5), undefined],
  ['pending', undefined, bank(6), undefined],
  ['solved', 'mcq', bank(7), undefined],
  ['pending', 'MCQ', bank(8), undefined],
  ['observing', 'cq', cqData(seedCqs[1]!._id), '/stand-in-pictures/banner_notice.png'],
  ['pending', 'mcq', undefined, undefined],
  ['solved', 'mcq', bank(0), undefined],
  ['observing', 'mcq', bank(1), undefined],
  ['pending', 'cq', cqData(seedCqs[2]!._id), undefined],
  ['solved', 'mcq', bank(2), undefined],
  ['pending', 'mcq', bank(3), undefined],
  ['observing', 'mcq', bank(4), undefined],
  ['solved', 'cq', cqData(seedCqs[3]!._id), '/stand-in-pictures/banner_coupon.png'],
  ['pending', 'mcq', bank(5), undefined],
  ['observing', 'mcq', bank(6), undefined],
  ['solved', 'mcq', bank(7), undefined],
  ['pending', 'mcq', bank(8), undefined],
];

const iso = (day: number) => new Date(Date.UTC(2025, 2, 31, 22, 30) - day * 86_400_000).toISOString();

function reportAt(index: number, [status, type, data, image]: (typeof shapes)[number], user: string, prefix: string): SeedReport {
  const report: SeedReport = {
    _id: `${prefix}${String(index).padStart(4, '0')}`,
    question: typeof data?._id === 'string' ? data._id : '66b0000000000000000000ff',
    user,
    subject: where.subjectId,
    error_type: ERRORS[index % ERRORS.length]!,
    // The first is filed late on the 31st in UTC; one further down has no zone.
    createdAt: index === 24 ? '2025-01-05T10:00:00' : iso(index),
  };
  if (type !== undefined) report.question_type = type;
  if (status !== undefined) report.status = status;
  if (index % 5 < 3) report.note = NOTES[index % NOTES.length]!;
  if (image !== undefined) report.image = image;
  if (data !== undefined) report.questionData = data;
  return report;
}

/** The reports a session starts with, by user id; the bench switch gives the free HSC student 200. */
export function seedReports(bench: boolean): Map<string, SeedReport[]> {
  const count = bench ? 200 : shapes.length;
  const reports = Array.from({ length: count }, (_, index) => reportAt(index, shapes[index % shapes.length]!, FREE_HSC_USER, '68a00000000000000000'));
  return new Map([[FREE_HSC_USER, reports]]);
}
