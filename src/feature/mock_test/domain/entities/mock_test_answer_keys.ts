import type { MockTestExam } from './mock_test_exam.ts';

/**
 * The key each MCQ's answer is stored under, by global index: the MCQ's id, or "#" and its
 * index when the id is empty or was met earlier in the exam, so no two MCQs share an answer.
 */
export function answerKeysOf(exam: MockTestExam): string[] {
  const used = new Set<string>();
  return exam.allQuestions.map((question, index) => {
    let key = question.id !== '' && !used.has(question.id) ? question.id : `#${index}`;
    // Only an id that itself reads like a fallback key can still collide.
    while (used.has(key)) key = `${key}#`;
    used.add(key);
    return key;
  });
}
