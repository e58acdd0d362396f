/*
 * Registers a page that fetches a few CQs of one chapter and draws them as cards in a practice,
 * exam or analysis mode. A MobX controller, created once per mount, owns the questions, the load
 * state, the mode and a count of opened answers, and the observer page redraws from those. Loading
 * starts after the first render and can be repeated from the error view. Changing the mode fetches
 * nothing; it only changes what the same questions hand to their cards.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Log } from '../core/logger/log.ts';
import { Nav } from '../core/navigation/nav.ts';
import { API } from '../core/network/api.ts';
import { APIType } from '../core/network/api_type.ts';
import { RestClient } from '../core/network/rest_client.ts';
import { PageState } from '../core/page_state/page_state.ts';
import { ChapterWiseCqResponseDataModel } from '../feature/chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import type { CqQuestionDataModel } from '../feature/chapter_practice/models/cq_question_data_model.ts';
import { cqSubQuestionLabel } from '../feature/chapter_practice/models/cq_sub_question_label.ts';
import { FavouriteBinding } from '../feature/favourite/favourite_binding.ts';
import { CommonCqCard } from '../widgets/cq_card/common_cq_card.tsx';
import { CqCardStateStore } from '../widgets/cq_card/cq_card_state.ts';
import { McqCardMode } from '../widgets/mcq_card/mcq_card_mode.ts';
import { SourceFilterLevel, buildContextualSourceText } from '../widgets/premium/contextual_source_text.ts';
import { PremiumCqListSkeleton } from '../widgets/premium/premium_skeletons.tsx';

/** A chapter's CQ cards for browser tests, until the chapter practice screens exist. */
export const cqCardsDemoRoute = '/cqCardsDemo';
/** The stand-in's seeded vector chapter. */
const DEMO_CHAPTER_ID = '65a200000000000000000001';
/** The second card stands for premium content. */
const PREMIUM_INDEX = 1;

/**
 * The array's order is the order of the mode buttons.
 */
const MODES: { mode: McqCardMode; label: string }[] = [
  { mode: McqCardMode.practice, label: 'অনুশীলন' },
  { mode: McqCardMode.exam, label: 'পরীক্ষা' },
  { mode: McqCardMode.analysis, label: 'বিশ্লেষণ' },
];

/**
 * Page state goes from initial to loading and then to success or error; each further load starts
 * again at loading.
 */
class CqCardsDemoController {
  questions: CqQuestionDataModel[] = [];
  pageState: PageState = PageState.initial;
  mode: McqCardMode = McqCardMode.practice;
  /**
   * Counts openings over all cards and modes; neither load nor setMode resets it.
   */
  answersOpened = 0;
  /** Outlives the cards, as a list controller's does. */
  readonly cardStates = new CqCardStateStore();

  constructor(private readonly client = new RestClient()) {
    // The shallow annotation tracks the list but leaves the question models inside it unconverted.
    // load is not declared an action, which is why it wraps its own writes.
    makeObservable(this, { questions: observableShallow, pageState: observable, mode: observable, answersOpened: observable, setMode: action, countOpening: action });
  }

  async load(): Promise<void> {
    // An action covers only synchronous code, so the writes before and after the await each need
    // their own runInAction.
    runInAction(() => (this.pageState = PageState.loading));
    try {
      // The chapter's first four CQs hold every case these cards show.
      const { data } = await this.client.get(APIType.protected, API.cq, { query: { chapter: DEMO_CHAPTER_ID, offset: 0, limit: 4 } });
      const { cqs } = ChapterWiseCqResponseDataModel.fromJson(data);
      // Both writes share one action, so observers never see success paired with the previous
      // list. A reply without cqs becomes an empty list and still counts as success.
      runInAction(() => {
        this.questions = [...(cqs ?? [])];
        this.pageState = PageState.success;
      });
    } catch (error) {
      Log.error(String(error));
      // The questions of an earlier load are kept, but the page draws cards only on success, so
      // they do not show beside the error.
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  setMode(mode: McqCardMode): void {
    this.mode = mode;
  }

  countOpening(): void {
    this.answersOpened += 1;
  }
}

const CqCardsDemoPage = observer(function CqCardsDemoPage() {
  // The lazy initializer keeps one controller, and with it the card states, across redraws.
  const [controller] = useState(() => new CqCardsDemoController());
  // void discards the promise, because an effect may return only a cleanup function or nothing.
  // load catches its own request errors, so a failed fetch ends in the error view.
  useEffect(() => void controller.load(), [controller]);
  return (
    <main style={{ padding: 12, minHeight: '100%', background: 'var(--pageBackground)' }}>
      <h1 style={{ margin: '0 0 12px', fontSize: 18 }}>ভেক্টর: সৃজনশীল প্রশ্ন</h1>
      <div role="radiogroup" aria-label="ধরন" style={{ display: 'flex', gap: 8, marginBottom: 12 }}>
        {MODES.map(({ mode, label }) => (
          <button key={mode} type="button" role="radio" aria-checked={controller.mode === mode} onClick={() => controller.setMode(mode)} style={{ font: 'inherit', fontWeight: controller.mode === mode ? 700 : 400 }}>
            {label}
          </button>
        ))}
      </div>
      <p role="status" data-testid="answers-opened">{`উত্তর খোলা হয়েছে: ${controller.answersOpened}`}</p>
      {controller.pageState === PageState.loading && <PremiumCqListSkeleton />}
      {controller.pageState === PageState.error && (
        <div role="alert">
          <p>প্রশ্নগুলো আনা যায়নি</p>
          <button type="button" onClick={() => void controller.load()}>
            আবার চেষ্টা করুন
          </button>
        </div>
      )}
      {controller.pageState === PageState.success &&
        controller.questions.map((cq, index) => {
          // One key serves both React and the card state store. A CQ without an id falls back to
          // its position, for example index-2, so its state follows the position and not the
          // question.
          const key = cq.id ?? `index-${index}`;
          // In exam mode every answer is passed as an empty text, so the real one does not reach
          // the card. The key does not include the mode, so a card keeps the same state object
          // when the mode changes.
          return (
            <CommonCqCard
              key={key}
              index={index}
              stem={cq.context ?? ''}
              subQuestions={(cq.questions ?? []).map((part) => ({ label: cqSubQuestionLabel(part.type), question: part.question ?? '', answer: controller.mode === McqCardMode.exam ? '' : (part.answer ?? '') }))}
              mode={controller.mode}
              questionId={cq.id}
              sourceText={buildContextualSourceText(cq.source, SourceFilterLevel.chapter)}
              isPracticed={cq.isPracticed ?? false}
              isFavourite={cq.isFavorite ?? false}
              isFlagged={cq.isChecked ?? false}
              showFavourite
              showFlag
              isPremium={index === PREMIUM_INDEX}
              onAnswerOpened={() => controller.countOpening()}
              state={controller.cardStates.of(key)}
            />
          );
        })}
    </main>
  );
});

const demoBinding = {
  dependencies(): void {
    // These cards show favourite and flag controls, so the favourite feature's registrations are
    // made along with the route.
    new FavouriteBinding().dependencies();
  },
};

Nav.addRoutes([{ name: cqCardsDemoRoute, page: () => CqCardsDemoPage, binding: demoBinding }]);
