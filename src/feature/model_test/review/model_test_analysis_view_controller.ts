import type { ObservableSet } from 'mobx';
import type { PageState } from '../../../core/page_state/page_state.ts';
import type { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import type { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';

/**
 * The review of one published model test, as the review page reads it. The implementation
 * (`ModelTestAnalysisViewControllerImpl`) comes with the page's own module, so the route's
 * binding, which every start loads, carries only this key; the page's module provides the
 * factory before the page first looks the controller up.
 */
export abstract class ModelTestAnalysisViewController {
  abstract readonly pageState: PageState;
  abstract readonly reviewResponse: McqQuestionResponseModel | undefined;
  abstract readonly reviewQuestions: readonly McqQuestionModel[];
  abstract readonly cqSolutions: readonly CqQuestionDataModel[];
  abstract readonly correctIndexes: ObservableSet<number>;
  abstract readonly wrongIndexes: ObservableSet<number>;
  abstract readonly selectedFilter: string;
  abstract readonly totalQuestions: number;
  abstract readonly totalAttempted: number;
  abstract readonly totalCorrect: number;
  abstract readonly totalWrong: number;
  abstract readonly totalSkipped: number;
  abstract readonly filteredQuestions: { index: number; question: McqQuestionModel }[];
  abstract setSelectedFilter(filter: string): void;
  abstract hydrateFromCache(): void;
  abstract getModelTestAnalysis(): Promise<void>;
  abstract getModelTestCqAnalysis(): Promise<void>;
  abstract calculateAnalysis(): void;

  private static factory: (() => ModelTestAnalysisViewController) | undefined;

  /** Called once by the implementation's module as it loads. */
  static provide(factory: () => ModelTestAnalysisViewController): void {
    ModelTestAnalysisViewController.factory = factory;
  }

  static create(): ModelTestAnalysisViewController {
    const factory = ModelTestAnalysisViewController.factory;
    if (factory === undefined) throw new Error('The review page’s module provides its controller before the page is drawn');
    return factory();
  }
}
