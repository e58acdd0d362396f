import { BankExamResult } from '../feature/bank_mcq/bank_exam_result.ts';
import { judgeExam } from '../feature/bank_mcq/exam_judge.ts';
import { McqQuestionModel } from '../feature/chapter_practice/models/mcq_question_model.ts';
import { addRouteSetup } from './open_route_hooks.ts';

// A submitted bank exam for the list benchmark, which opens its analysis page straight away.

const DEMO_ID = (i: number) => `67c0000000000000000000${String(i + 1).padStart(2, '0')}`;

/** `count` questions whose answer is the first option, with the odd ones a paper may hold. */
function bankExamDemoQuestions(count: number): McqQuestionModel[] {
  return Array.from({ length: count }, (_, i) => {
    const k = 2 * (i + 1);
    const base = { id: DEMO_ID(i), question: `প্রশ্ন ${i + 1}: $f(x) = ${i + 1}x^2$ হলে $f'(x)$ কত?`, options: [`$${k}x$`, `$${k + 1}x$`, `$${k + 2}x$`, `$${k + 3}x$`], answer: `$${k}x$` };
    if (i === 1) return new McqQuestionModel({ ...base, options: ['  সত্য  ', 'মিথ্যা'], answer: 'সত্য', explain: 'ফাঁকা বাদ দিলে প্রথমটিই উত্তর।' });
    if (i === 3 && count > 5) return new McqQuestionModel({ ...base, id: undefined });
    if (i === 4 && count > 5) return new McqQuestionModel({ ...base, answer: undefined });
    return new McqQuestionModel({ ...base, explain: i === 0 ? '$f\'(x) = 2x$' : undefined });
  });
}

const isDemoArgs = (value: unknown): value is { count: number } => typeof value === 'object' && value !== null && 'count' in value && typeof value.count === 'number';

// The analysis of a submitted paper of `count` questions: a third right, a third wrong, the rest skipped.
addRouteSetup('bankAnalysis', (given) => {
  const count = isDemoArgs(given) ? given.count : 150;
  const questions = bankExamDemoQuestions(count);
  const answers = new Map<string, number>();
  questions.forEach((question, i) => {
    if (question.id !== undefined && i % 3 !== 2) answers.set(question.id, i % 3);
  });
  return new BankExamResult({ analysis: judgeExam(questions, answers, count * 60, 600), questions, answers, subtitle: 'পদার্থবিজ্ঞান > ঢাকা > 2024', cancelExam: () => undefined });
});
