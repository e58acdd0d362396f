/*
 * Draws an admission MCQ page in its two modes, practice and exam, from one controller. Practice
 * shows the loaded questions and pages on through `loadMore`; an exam shows its own fixed
 * questions with paging shut off. The page observer chooses between placeholder and list, and each
 * card is an observer too, reading the shared reveal-all switch itself. Answers given in practice
 * go back through `recordAttempt`, and the subscription decides between the reveal-all button and
 * the premium bar.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../core/page_state/page_state.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { useKeepScreenOn } from '../../widgets/keep_screen_on.ts';
import { MCQ_CARD_PARTS } from '../../widgets/mcq_card/mcq_card_parts.ts';
import { PremiumMcqListSkeleton } from '../../widgets/premium/premium_skeletons.tsx';
import { PremiumSubscribeBar } from '../../widgets/premium/premium_subscribe_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../widgets/virtual_list/virtual_list.tsx';
import { canRunAdmissionExam } from '../bank_mcq/admission_exam_config.ts';
import { BankMcqAppBar } from '../bank_mcq/widgets/bank_mcq_app_bar.tsx';
import { BankMcqCard } from '../bank_mcq/widgets/bank_mcq_card.tsx';
import { BankRevealAllButton } from '../bank_mcq/widgets/bank_reveal_all_button.tsx';
import { BankExamPrepCover } from '../bank_mcq/widgets/exam_prep_overlay.tsx';
import type { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import styles from './admission_bank.module.css';
import layout from '../bank_mcq/widgets/bank_page.module.css';
import type { CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';
import type { UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';
import type { AdmissionMcqBank } from './admission_mcq_bank.ts';

/** The source line of an admission question: its board, college and year, blanks left out, joined by " • ". */
export function _sourceText(question: McqQuestionModel): string | undefined {
  // A question without a source gives three undefined parts, which end up as no line at all
  // instead of an empty one. A board of " Dhaka ", no college and the year "2019" give "Dhaka •
  // 2019".
  const { board, college, year } = question.source ?? {};
  const parts = [board, college, year].map((part) => (part ?? '').trim()).filter((part) => part !== '');
  return parts.length === 0 ? undefined : parts.join(' • ');
}

export interface AdmissionMcqCardProps {
  controller: AdmissionMcqBank<UniversityBankChoice> | AdmissionMcqBank<CollegeBankChoice>;
  question: McqQuestionModel;
  index: number;
  /** Whether a practice answer counts, read at each draw. */
  canAnswer: boolean;
}

/** One question: in practice the answer is recorded (no sound), in an exam only chosen. */
export const AdmissionMcqCard = observer(function AdmissionMcqCard({ controller, question, index, canAnswer }: AdmissionMcqCardProps) {
  // `isRevealAll` is read inside this observer, so the switch redraws the cards although the
  // list's `rowInputs` does not name it.
  return (
    <BankMcqCard
      exam={controller.exam}
      question={question}
      index={index}
      isRevealAll={controller.isRevealAll}
      sourceText={_sourceText(question)}
      canAnswer={canAnswer}
      onAnswered={(optionIndex) => {
        // Attempts are recorded by question id, so an answer to a question without one is not
        // recorded.
        if (question.id !== undefined) controller.recordAttempt(question.id, optionIndex);
      }}
      state={controller.cardStates.of(question.id ?? `#${index}`)}
    />
  );
});

export interface AdmissionMcqPageViewProps {
  controller: AdmissionMcqBank<UniversityBankChoice> | AdmissionMcqBank<CollegeBankChoice>;
  title: string;
  emptyHint: string;
  /** Whether practice answers count: the university only with a subscription, the college always. */
  canAnswer: () => boolean;
  /** The cards' side margins. */
  cardMargin: number;
}

/** The body of a university or college MCQ page: list, reveal-all, exam cover and premium bar. */
export const AdmissionMcqPageView = observer(function AdmissionMcqPageView({ controller, title, emptyHint, canAnswer, cardMargin }: AdmissionMcqPageViewProps) {
  useKeepScreenOn();
  const { isDark } = useAppColors();
  // Decides two things below: without a subscription the premium bar shows, and with one the
  // reveal-all button does, except during an exam, when a subscriber sees neither.
  const subscribed = canRunAdmissionExam();
  const { questions, pageState, isExamMode, isRevealAll, list } = controller;
  // Called during the render, so a MobX value it reads is tracked by this observer. The result
  // goes to the cards and also into `rowInputs`, because `renderItem` depends on it.
  const answerable = canAnswer();

  let body;
  // The exam test keeps a running exam on the list branch even if the loaded list is empty, so its
  // questions are not replaced by a skeleton or an error card.
  if (questions.length === 0 && !isExamMode) {
    // Before the first load starts (the first frame) counts as loading.
    body =
      pageState === PageState.loading || pageState === PageState.initial ? (
        <div className={layout.scroll}>
          <PremiumMcqListSkeleton />
        </div>
      ) : (
        <div className={layout.scroll}>
          <div className={styles.empty}>{pageState === PageState.error ? <LoadFailedCard onRetry={() => void controller.reload()} /> : <EmptyDataCard message="কোনো MCQ পাওয়া যায়নি" hint={emptyHint} />}</div>
        </div>
      );
  } else {
    // An exam runs on the questions it started with: no footer, no next page.
    const end = isExamMode ? 'none' : list.end;
    // The same fallback, id or else `#index`, serves as the row key here and as the card state key
    // in `AdmissionMcqCard`; change them together. Outside an exam, items, footer and `hasMore`
    // follow the paged list; in an exam all three switch at once, so no half of the paging is left
    // active.
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        // During an exam, the questions it started with.
        items={isExamMode ? controller.exam.examQuestions : questions}
        itemKey={(question, index) => question.id ?? `#${index}`}
        header={<div className={styles.edge} />}
        footer={<ListEndFooter end={end} onRetry={() => void controller.loadMore()} atEnd={<div className={styles.last} />} />}
        renderItem={(question, index) => (
          <div className={styles.card} style={{ paddingInline: cardMargin }}>
            <AdmissionMcqCard controller={controller} question={question} index={index} canAnswer={answerable} />
          </div>
        )}
        rowInputs={[controller, cardMargin, answerable]}
        hasMore={!isExamMode && list.canLoadMore}
        onLoadMore={() => {
          // Asks the controller again instead of using the `isExamMode` captured at the last
          // render, since an exam may have begun between that render and this call.
          if (!controller.isExamMode) void controller.loadMore();
        }}
        estimateSize={360}
        overscanPx={400}
        partsPerRow={MCQ_CARD_PARTS}
      />
    );
  }

  // The app bar receives the number of questions loaded so far, not the total the service
  // reported: with 10 of 45 loaded it gets 10. The exam cover is mounted in every state and is
  // handed the exam itself, so this view holds no condition for it.
  return (
    <main className={layout.page}>
      <BankMcqAppBar title={title} exam={controller.exam} questionCount={questions.length} />
      <div className={layout.body}>
        {body}
        <BankExamPrepCover exam={controller.exam} />
        {subscribed && !isExamMode && (
          <BankRevealAllButton isRevealAll={isRevealAll} onToggle={() => controller.revealAllCorrectAnswers()} />
        )}
      </div>
      {!subscribed && <PremiumSubscribeBar isDark={isDark} message="উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।" sidePadding={10} textSize="fixed" />}
    </main>
  );
});
