import { VECTOR_CHAPTER_ID, PHYSICS_SUBJECT_ID, type SeedMcq, type SeedMcqSource } from './mcqs.ts';

// More vector MCQs, so the chapter pages in 10, 10 and 3, spread over boards, colleges of one to
// four words, schools and years; and a 200-question chapter for the list benchmark.
const VECTOR_PRACTICE_TOPIC_ID = '65a300000000000000000001';
const DOT_TOPIC_ID = '65a300000000000000000002';
export const BENCH_CHAPTER_ID = '65a2000000000000000000b0';

const vector = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID };

const sources: Omit<SeedMcqSource, keyof typeof vector>[] = [
  { board: 'ঢাকা বোর্ড', college: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', year: '2023', topic: 'ভেক্টর গুণন', topicId: VECTOR_PRACTICE_TOPIC_ID },
  { board: 'রাজশাহী বোর্ড', year: '2022' },
  { college: 'নটর ডেম কলেজ', year: '2024' },
  { school: 'মতিঝিল সরকারি বালক উচ্চ বিদ্যালয়', year: '2021', topic: 'ডট গুণন', topicId: DOT_TOPIC_ID },
  { board: 'ঢাকা বোর্ড', year: '2024', topic: 'ভেক্টর গুণন', topicId: VECTOR_PRACTICE_TOPIC_ID },
  { college: 'রাজউক উত্তরা মডেল কলেজ', year: '2023' },
  { board: 'রাজশাহী বোর্ড', college: 'রাজশাহী বোর্ড', year: '2020' },
  { college: 'হলিক্রস', school: 'হলিক্রস স্কুল', year: '2022' },
  { college: '   ', school: 'ভিকারুননিসা নূন স্কুল', board: 'ঢাকা বোর্ড', year: '2021' },
];

function practiceMcq(n: number, chapter: typeof vector, idPrefix: string, source: Omit<SeedMcqSource, keyof typeof vector>): SeedMcq {
  const a = n + 1;
  const b = n + 2;
  return {
    _id: `${idPrefix}${String(n).padStart(4, '0')}`,
    question: `<p>$\\vec{P} = ${a}\\hat{i} + ${b}\\hat{j}$ ও $\\vec{Q} = \\hat{i} + \\hat{j}$ হলে $\\vec{P} \\cdot \\vec{Q}$ এর মান কত?</p>`,
    options: [`$${a + b}$`, `$${a * b}$`, `$${a - b}$`, `$\\sqrt{${a * a + b * b}}$`],
    answer: `$${a + b}$`,
    // One question has no explanation.
    explain: n === 3 ? '' : `<p>$\\vec{P} \\cdot \\vec{Q} = (${a})(1) + (${b})(1) = ${a + b}$</p>`,
    source: { ...chapter, ...source },
  };
}

/** 18 more for the vector chapter, which then holds 23. */
export const vectorPracticeMcqs: readonly SeedMcq[] = Array.from({ length: 18 }, (_, n) => practiceMcq(n, vector, '66b10000000000000000', sources[n % sources.length]!));

const bench = { ...vector, chapter: 'বেঞ্চ অধ্যায়', chapterId: BENCH_CHAPTER_ID };

/** Served only while a session has the bench seed switched on. */
export const benchMcqs: readonly SeedMcq[] = Array.from({ length: 200 }, (_, n) => practiceMcq(n, bench, '66b20000000000000000', sources[n % sources.length]!));
