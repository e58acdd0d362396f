/*
 * Shows one chapter's practice cards, fetched from the question endpoint, on a page of its own.
 * The page creates its controller, starts the load on mount, and draws a skeleton, an error with a
 * retry, or the cards according to the page state. Answers come back from a card to the
 * controller, which passes them to the feedback service and sets a status line. The route's
 * binding supplies the favourites and feedback services before the page needs them.
 */
import { Eye, EyeOff } from 'lucide-react';
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Log } from '../core/logger/log.ts';
import { Nav } from '../core/navigation/nav.ts';
import { API } from '../core/network/api.ts';
import { APIType } from '../core/network/api_type.ts';
import { RestClient } from '../core/network/rest_client.ts';
import { PageState } from '../core/page_state/page_state.ts';
import { Get } from '../core/registry/registry.ts';
import { McqFeedbackService } from '../core/service/mcq_feedback_service.ts';
import type { McqQuestionModel } from '../feature/chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../feature/chapter_practice/models/mcq_question_response_model.ts';
import { FavouriteBinding } from '../feature/favourite/favourite_binding.ts';
import { CommonMcqCard } from '../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../widgets/mcq_card/mcq_card_mode.ts';
import { McqCardStateStore } from '../widgets/mcq_card/mcq_card_state.ts';
import { SourceFilterLevel, buildContextualSourceText } from '../widgets/premium/contextual_source_text.ts';
import { PremiumMcqListSkeleton } from '../widgets/premium/premium_skeletons.tsx';
import { ViewAllMcqButton } from '../widgets/premium/view_all_mcq_button.tsx';

/** A chapter's practice cards for browser tests, until the chapter practice screens exist. */
export const mcqCardsDemoRoute = '/mcqCardsDemo';
/** The stand-in's seeded vector chapter. */
const DEMO_CHAPTER_ID = '65a200000000000000000001';

class McqCardsDemoController {
  questions: McqQuestionModel[] = [];
  pageState: PageState = PageState.initial;
  revealAll = false;
  lastAnswer = '';
  /** Outlives the cards, as a list controller's does. */
  readonly cardStates = new McqCardStateStore();

  /**
   * The client can be passed in; otherwise each controller makes its own.
   */
  constructor(private readonly client = new RestClient()) {
    makeObservable(this, { questions: observableShallow, pageState: observable, revealAll: observable, lastAnswer: observable, toggleRevealAll: action, recordAnswer: action });
  }

  async load(): Promise<void> {
    // The state moves to loading and then to success or error. A retry comes through here too, so
    // the error block gives way to the skeleton while the new request runs.
    runInAction(() => (this.pageState = PageState.loading));
    try {
      // One request for the first ten questions at most; nothing here asks for a later page.
      const { data } = await this.client.get(APIType.protected, API.mcq, { query: { chapter: DEMO_CHAPTER_ID, offset: 0, limit: 10 } });
      const { mcqs } = McqQuestionResponseModel.fromJson(data);
      // Code after an await is no longer inside an action, so the writes are wrapped. Setting both
      // in one action means observers never see the success state with the old list.
      runInAction(() => {
        this.questions = [...mcqs];
        this.pageState = PageState.success;
      });
    } catch (error) {
      // Reached by a failed request and by an answer that could not be parsed alike. The previous
      // questions stay in memory, but the page draws cards only in the success state.
      Log.error(String(error));
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  toggleRevealAll(): void {
    this.revealAll = !this.revealAll;
  }

  recordAnswer(index: number, correct: boolean): void {
    // The order the practice lists keep: the choice, then the verdict.
    if (Get.isRegistered(McqFeedbackService)) {
      // Feedback is optional: without the service the block is skipped and the verdict is still
      // recorded below. Index 0 answered correctly gives "প্রশ্ন 1: সঠিক".
      const feedback = Get.find(McqFeedbackService);
      feedback.onOptionSelected();
      if (correct) feedback.onCorrectAnswer();
      else feedback.onWrongAnswer();
    }
    this.lastAnswer = `প্রশ্ন ${index + 1}: ${correct ? 'সঠিক' : 'ভুল'}`;
  }
}

const McqCardsDemoPage = observer(function McqCardsDemoPage() {
  // Kept in state so that one controller, and the card states it holds, lasts as long as the page.
  // Cards leave the tree during a reload, but their stored states do not go with them.
  const [controller] = useState(() => new McqCardsDemoController());
  // The void operator makes the effect return undefined; React would otherwise be handed a promise
  // where it expects a cleanup function.
  useEffect(() => void controller.load(), [controller]);
  return (
    <main style={{ padding: 12, minHeight: '100%', background: 'var(--pageBackground)' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <h1 style={{ margin: 0, fontSize: 18 }}>ভেক্টর</h1>
        <ViewAllMcqButton
          onTap={() => controller.toggleRevealAll()}
          icon={controller.revealAll ? <Eye size={22} /> : <EyeOff size={22} />}
          label={controller.revealAll ? 'উত্তর লুকান' : 'সব উত্তর দেখুন'}
        />
      </div>
      <p role="status" data-testid="last-answer">
        {controller.lastAnswer}
      </p>
      {controller.pageState === PageState.loading && <PremiumMcqListSkeleton />}
      {controller.pageState === PageState.error && (
        <div role="alert">
          <p>প্রশ্নগুলো আনা যায়নি</p>
          <button type="button" onClick={() => void controller.load()}>
            আবার চেষ্টা করুন
          </button>
        </div>
      )}
      {controller.pageState === PageState.success &&
        controller.questions.map((mcq, index) => {
          // The same key identifies the card to React and its entry in cardStates, so the two stay
          // in step. A question without an id at position 3 gets "index-3", which ties its state
          // to the position, not to the question.
          const key = mcq.id ?? `index-${index}`;
          // Comparing with true turns a missing flag into false. The flagged mark is read from the
          // model's isChecked field.
          return (
            <CommonMcqCard
              key={key}
              index={index}
              question={mcq.question ?? ''}
              options={mcq.options}
              answer={mcq.answer}
              explanation={mcq.explain}
              mode={McqCardMode.practice}
              questionId={mcq.id}
              sourceText={buildContextualSourceText(mcq.source, SourceFilterLevel.chapter)}
              isPracticed={mcq.isPracticed === true}
              isFavourite={mcq.isFavorite === true}
              isFlagged={mcq.isChecked === true}
              showFavourite
              showFlag
              revealAnswer={controller.revealAll}
              onAnswered={(_option, correct) => controller.recordAnswer(index, correct)}
              state={controller.cardStates.of(key)}
            />
          );
        })}
    </main>
  );
});

const demoBinding = {
  dependencies(): void {
    new FavouriteBinding().dependencies();
    // Registered only when absent, so a feedback service that is already in the registry is kept
    // and not replaced.
    if (!Get.isRegistered(McqFeedbackService)) Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), { fenix: true });
  },
};

Nav.addRoutes([{ name: mcqCardsDemoRoute, page: () => McqCardsDemoPage, binding: demoBinding }]);
