import { AppRoutes } from '../../routes/app_routes.ts';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { bankExamTexts, type BankExamConfig } from './bank_exam_config.ts';

/**
 * The board, school and college bank: the whole list is examined at once, exam answers are
 * also practice answers, and leaving the page cancels an exam not yet submitted.
 */
export function boardExamConfig(canStartExam: () => boolean): BankExamConfig {
  return {
    canStartExam,
    examAnswerIsPendingAttempt: true,
    hasExamSubmitted: true,
    analysisRoute: AppRoutes.boardWiseMcqAnalysis,
    pageCloseCancelsExam: true,
    showsPreparationCover: false,
    texts: bankExamTexts,
    subtitleParts: () => {
      const { subjectName, boardOrCollegeName, year } = BoardFlowBradecame.instance.model;
      return [subjectName, boardOrCollegeName, year];
    },
  };
}
