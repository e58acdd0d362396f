import { commonDailogBox } from '../../../../../widgets/dialogs/common_dailog_box.tsx';
import type { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { submitMessage } from './exam_texts.ts';

/** Asks before the whole exam is handed in; it may be handed in with no answer. */
export function _confirmSubmit(controller: MockTestViewController): void {
  commonDailogBox(
    (close) => {
      close();
      controller.submitExam();
    },
    'পরীক্ষা জমা দিবেন?',
    'Submit',
    { message: submitMessage(controller.exam, controller.answeredCount), noText: 'Cancel' },
  );
}

/** Asks before the exam is dropped and the page closed. */
export function _confirmCancel(controller: MockTestViewController): void {
  commonDailogBox(
    (close) => {
      close();
      controller.cancelExam();
    },
    'পরীক্ষা বাতিল করবেন?',
    'হ্যাঁ',
    { message: 'আপনার সকল উত্তর মুছে যাবে।', noText: 'না' },
  );
}
