import { Type } from './cq_question_model.ts';

const LABELS: Record<Type, string> = { [Type.A]: 'ক', [Type.B]: 'খ', [Type.C]: 'গ', [Type.D]: 'ঘ' };

/** The Bengali letter of a sub-question's part; "•" when the record names none. */
export function cqSubQuestionLabel(type: Type | undefined): string {
  return type === undefined ? '•' : LABELS[type];
}
