import { commonDailogBox } from '../../../widgets/dialogs/common_dailog_box.tsx';
import type { BankMcqExam } from '../bank_mcq_exam.ts';

/** Asks before the running exam is dropped for practice. */
export function _confirmCancelExam(exam: BankMcqExam): void {
  const { texts } = exam.config;
  commonDailogBox(
    (close) => {
      close();
      exam.cancelExam();
    },
    texts.cancelTitle,
    texts.cancelConfirm,
    { message: texts.cancelMessage, noText: texts.cancelRefuse },
  );
}

/** Asks before submitting; any number of answers may be submitted. */
export function _confirmSubmit(exam: BankMcqExam): void {
  const { texts } = exam.config;
  commonDailogBox(
    (close) => {
      close();
      exam.submitExam();
    },
    texts.submitTitle,
    texts.submitConfirm,
    { message: texts.submitMessage(exam.examAnsweredCount, exam.examQuestions.length), noText: texts.submitRefuse },
  );
}
