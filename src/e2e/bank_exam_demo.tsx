/*
 * Builds a fixed paper of generated questions and offers it in two ways: as a page where it can be
 * practised or sat as an exam, and as a route setup that returns an already judged result. The
 * page creates its paper, card states and exam once per mount, and the exam reads the paper
 * through a callback. Switching to exam mode swaps both the list shown and the props of each card.
 * Importing the module registers the route and the setup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import { useRouteArguments } from '../core/navigation/route_entry_context.ts';
import { IsUserSubscriped } from '../core/util/is_user_subscriped.ts';
import { BoardFlowBradecame } from '../feature/board/board_flow_bradecame.ts';
import { BankExamResult } from '../feature/bank_mcq/bank_exam_result.ts';
import { BankMcqExam } from '../feature/bank_mcq/bank_mcq_exam.ts';
import { judgeExam } from '../feature/bank_mcq/exam_judge.ts';
import { boardExamConfig } from '../feature/bank_mcq/board_exam_config.ts';
import { bankExamCardProps } from '../feature/bank_mcq/widgets/bank_exam_card_props.ts';
import { BankMcqAppBar } from '../feature/bank_mcq/widgets/bank_mcq_app_bar.tsx';
import { McqQuestionModel } from '../feature/chapter_practice/models/mcq_question_model.ts';
import { CommonMcqCard } from '../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../widgets/mcq_card/mcq_card_mode.ts';
import { McqCardStateStore, type McqCardState } from '../widgets/mcq_card/mcq_card_state.ts';
import { VirtualList } from '../widgets/virtual_list/virtual_list.tsx';
import { addRouteSetup } from './open_route_hooks.ts';

/** A bank MCQ page over a fixed paper, for browser tests of the exam until a bank page hosts it. */
export const bankExamDemoRoute = '/bankExamDemo';

/**
 * The counter is padded to two digits: index 0 ends in 01. From index 99 on it takes three, so the
 * id is one character longer but still unique.
 */
const DEMO_ID = (i: number) => `67c0000000000000000000${String(i + 1).padStart(2, '0')}`;

/** `count` questions whose answer is the first option, with the odd ones a paper may hold. */
export function bankExamDemoQuestions(count: number): McqQuestionModel[] {
  return Array.from({ length: count }, (_, i) => {
    // The derivative's coefficient: index 2 asks about 3x^2, so k is 6, the options run from 6x to
    // 9x and 6x is the answer.
    const k = 2 * (i + 1);
    const base = { id: DEMO_ID(i), question: `প্রশ্ন ${i + 1}: $f(x) = ${i + 1}x^2$ হলে $f'(x)$ কত?`, options: [`$${k}x$`, `$${k + 1}x$`, `$${k + 2}x$`, `$${k + 3}x$`], answer: `$${k}x$` };
    // The first option equals the answer only once its outer spaces are trimmed, and this question
    // has two options instead of four.
    if (i === 1) return new McqQuestionModel({ ...base, options: ['  সত্য  ', 'মিথ্যা'], answer: 'সত্য', explain: 'ফাঁকা বাদ দিলে প্রথমটিই উত্তর।' });
    // Papers of more than five questions hold one without an id and, next, one without an answer;
    // shorter papers have neither.
    if (i === 3 && count > 5) return new McqQuestionModel({ ...base, id: undefined });
    if (i === 4 && count > 5) return new McqQuestionModel({ ...base, answer: undefined });
    return new McqQuestionModel({ ...base, explain: i === 0 ? '$f\'(x) = 2x$' : undefined });
  });
}

/**
 * typeof null is 'object', so null is ruled out separately before `in`, which throws on a value
 * that is not an object.
 */
const isDemoArgs = (value: unknown): value is { count: number } => typeof value === 'object' && value !== null && 'count' in value && typeof value.count === 'number';

/** Reads the exam's answer of its own question, so a choice redraws this card alone. */
const DemoCard = observer(function DemoCard({ exam, question, index, state }: { exam: BankMcqExam; question: McqQuestionModel; index: number; state: McqCardState }) {
  // The exam's props are spread last, so whichever they share with the practice props above them
  // win while an exam runs.
  return (
    <CommonMcqCard
      index={index}
      question={question.question ?? ''}
      options={question.options}
      answer={question.answer}
      questionId={question.id}
      explanation={question.explain}
      mode={McqCardMode.practice}
      onAnswered={(option) => exam.recordAttempt(question.id ?? '', option)}
      state={state}
      {...(exam.isExamMode ? bankExamCardProps(exam, question) : {})}
    />
  );
});

const BankExamDemoPage = observer(function BankExamDemoPage() {
  // Missing arguments, or ones without a numeric count, give a paper of 20.
  const count = useRouteArguments(isDemoArgs)?.count ?? 20;
  // The initializer keeps one paper for the page's whole life; a later change of count does not
  // rebuild it. It also writes to the shared breadcrumb instance, and nothing here restores that
  // on leaving.
  const [list] = useState(() => {
    // The paper the breadcrumb names, as the board page leaves it.
    const flow = BoardFlowBradecame.instance;
    flow.setSubject('65a100000000000000000001', 'পদার্থবিজ্ঞান');
    flow.setBoardOrCollege('7', 'ঢাকা');
    flow.setYear('2024');
    return bankExamDemoQuestions(count);
  });
  // Held by the page, so a card's state outlives a row the virtual list unmounts.
  const [cardStates] = useState(() => new McqCardStateStore());
  // The subscription is passed as a function, so the flag can be read when it is needed instead of
  // being fixed at creation.
  const [exam] = useState(() => new BankMcqExam(boardExamConfig(() => IsUserSubscriped.instance.isSubscribed), { questions: () => list }));
  useEffect(
    () => () => {
      // Runs when the page unmounts, as the exam object never changes during the page's life.
      exam.closePage();
      exam.close();
    },
    [exam],
  );
  const shown = exam.isExamMode ? exam.examQuestions : list;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--pageBackground)' }}>
      <BankMcqAppBar title="পদার্থবিজ্ঞান > ঢাকা > 2024" exam={exam} questionCount={list.length} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <VirtualList
          label="প্রশ্নের তালিকা"
          items={shown}
          itemKey={(question, index) => question.id ?? `#${index}`}
          renderItem={(question, index) => (
            <div style={{ padding: '6px 12px' }}>
              <DemoCard exam={exam} question={question} index={index} state={cardStates.of(question.id ?? `#${index}`)} />
            </div>
          )}
          estimateSize={360}
        />
      </div>
    </main>
  );
});

Nav.addRoutes([{ name: bankExamDemoRoute, page: () => BankExamDemoPage }]);

// The analysis of a submitted paper of `count` questions: a third right, a third wrong, the rest skipped.
addRouteSetup('bankAnalysis', (given) => {
  // Falls back to 150 questions here, unlike the page's 20.
  const count = isDemoArgs(given) ? given.count : 150;
  const questions = bankExamDemoQuestions(count);
  const answers = new Map<string, number>();
  questions.forEach((question, i) => {
    // Index 0 picks option 0, the right one; index 1 picks option 1, a wrong one; index 2 is
    // skipped. A question without an id cannot be keyed, so index 3 of a longer paper stays
    // unanswered too.
    if (question.id !== undefined && i % 3 !== 2) answers.set(question.id, i % 3);
  });
  return new BankExamResult({ analysis: judgeExam(questions, answers, count * 60, 600), questions, answers, subtitle: 'পদার্থবিজ্ঞান > ঢাকা > 2024', cancelExam: () => undefined });
});
