/*
 * Passes each raw `type` through CqQuestionModel.fromJson before labelling it, so the record's
 * table and the label are checked together: "A" and 1 both read as undefined and end at "•".
 */
import { expect, it } from 'vitest';
import { CqQuestionModel } from './cq_question_model.ts';
import { cqSubQuestionLabel } from './cq_sub_question_label.ts';

it.each<[unknown, string]>([
  ['a', 'ক'],
  ['b', 'খ'],
  ['c', 'গ'],
  ['d', 'ঘ'],
  [undefined, '•'],
  ['e', '•'],
  ['A', '•'],
  [1, '•'],
])('type %j is labelled %s', (type, label) => {
  expect(cqSubQuestionLabel(CqQuestionModel.fromJson({ type }).type)).toBe(label);
});
