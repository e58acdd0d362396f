import { vectorPracticeMcqs } from './chapter_practice_mcqs.ts';
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, seedMcqs, VECTOR_CHAPTER_ID } from './mcqs.ts';

// The quick test's practice questions: the vector chapter has more than 20 (with one record
// without an answer and one without an id), the motion chapter 7, every other chapter none.

type QuickTestMcq = Record<string, unknown>;

const plain = ({ _id, question, options, answer, explain }: (typeof seedMcqs)[number]): QuickTestMcq => ({ _id, question, options, answer, explain, isFavorite: false, isPracticed: false, isChecked: false });

const vectorExtras: QuickTestMcq[] = [
  { _id: '66b300000000000000000001', question: '<p>$\\vec{A} \\times \\vec{A}$ এর মান কত?</p>', options: ['$0$', '$A^2$', '$2A$', '$1$'], explain: '' },
  { question: '<p>একক ভেক্টরের মান কত?</p>', options: ['$1$', '$0$', '$-1$', '$\\infty$'], answer: '$1$', explain: '<p>একক ভেক্টরের মান সর্বদা $1$।</p>' },
];

const motionExtras: QuickTestMcq[] = Array.from({ length: 4 }, (_, n) => {
  const v = 10 * (n + 1);
  return {
    _id: `66b30000000000000000010${n}`,
    question: `<p>স্থির অবস্থান থেকে $2\\ \\text{m/s}^2$ ত্বরণে চলা বস্তুর বেগ কত সেকেন্ডে $${v}\\ \\text{m/s}$ হবে?</p>`,
    options: [`$${v / 2}$`, `$${v}$`, `$${v * 2}$`, `$${v / 4}$`],
    answer: `$${v / 2}$`,
    explain: `<p>$t = \\frac{v}{a} = \\frac{${v}}{2} = ${v / 2}\\ \\text{s}$</p>`,
  };
});

/** The practice questions of one chapter, in the order the quick test receives them. */
export function quickTestMcqs(subjectId: string, chapterId: string): QuickTestMcq[] {
  if (subjectId !== PHYSICS_SUBJECT_ID) return [];
  const ofChapter = [...seedMcqs, ...vectorPracticeMcqs].filter((mcq) => mcq.source.chapterId === chapterId).map(plain);
  if (chapterId === VECTOR_CHAPTER_ID) return [...vectorExtras, ...ofChapter];
  if (chapterId === MOTION_CHAPTER_ID) return [...ofChapter, ...motionExtras];
  return [];
}
