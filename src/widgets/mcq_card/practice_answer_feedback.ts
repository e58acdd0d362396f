import { Get } from '../../core/registry/registry.ts';
import { McqFeedbackService } from '../../core/service/mcq_feedback_service.ts';

/**
 * What a practice answer plays: the selection at once, then `record` (the list keeps the answer),
 * then the right or wrong feedback. Silent where no feedback service is registered.
 */
export function playPracticeAnswer(isCorrect: boolean, record: () => void): void {
  const feedback = Get.isRegistered(McqFeedbackService) ? Get.find(McqFeedbackService) : undefined;
  feedback?.onOptionSelected();
  record();
  if (isCorrect) feedback?.onCorrectAnswer();
  else feedback?.onWrongAnswer();
}
