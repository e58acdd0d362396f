import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { bankExamTexts, type BankExamConfig, type BankPageSource } from './bank_exam_config.ts';

export interface AdmissionExamOptions {
  analysisRoute: string;
  pageSource: BankPageSource;
  subtitleParts: () => readonly (string | undefined)[];
}

/** Only a subscribed student may sit it: only true counts. */
export function canRunAdmissionExam(): boolean {
  return IsUserSubscriped.instance.isUserSubscriped.isSubscribed === true;
}

/**
 * The university and college banks: the remaining pages load first behind a cover, and exam
 * answers stay out of the practice report.
 */
export function admissionExamConfig({ analysisRoute, pageSource, subtitleParts }: AdmissionExamOptions): BankExamConfig {
  return {
    canStartExam: canRunAdmissionExam,
    pageSource,
    examAnswerIsPendingAttempt: false,
    hasExamSubmitted: false,
    analysisRoute,
    pageCloseCancelsExam: false,
    showsPreparationCover: true,
    texts: bankExamTexts,
    subtitleParts,
  };
}
