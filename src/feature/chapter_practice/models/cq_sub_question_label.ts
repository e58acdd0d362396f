import { CqQuestionType } from './cq_question_model.ts';

const LABELS: Record<CqQuestionType, string> = { a: 'ক', b: 'খ', c: 'গ', d: 'ঘ' };

/** The Bengali letter of a sub-question's part; "•" when the record names none. */
export function cqSubQuestionLabel(type: CqQuestionType | undefined): string {
  return type === undefined ? '•' : LABELS[type];
}
