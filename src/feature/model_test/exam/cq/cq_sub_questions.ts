import type { CommonCqSubQuestion } from '../../../../widgets/cq_card/common_cq_card.tsx';
import type { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import { Type } from '../../../chapter_practice/models/cq_question_model.ts';

const BY_TYPE: Record<Type, string> = { [Type.A]: 'ক', [Type.B]: 'খ', [Type.C]: 'গ', [Type.D]: 'ঘ' };
const BY_POSITION = ['ক', 'খ', 'গ', 'ঘ', 'ঙ', 'চ'];

/** A CQ's sub-questions for the card: labelled by their part, or by their place when they name none. */
export function _subQuestions(record: CqQuestionDataModel): CommonCqSubQuestion[] {
  return (record.question ?? []).map((part, position) => ({
    label: part.type === undefined ? (BY_POSITION[position] ?? '•') : BY_TYPE[part.type],
    question: part.question ?? '',
    answer: part.answer ?? '',
  }));
}
