/*
 * Decides what a question card shows and whether a practice tap counts, keeping no state of its
 * own. On each render the card passes its parameters and practice answer to `mcqCardView`. On a
 * practice tap it asks `acceptsPracticeTap`, then `isCorrectTap`, and only then records the
 * answer, which feeds the next view.
 */
import { isCorrectOption } from '../premium/mcq_answer_match.ts';
import { McqCardMode } from './mcq_card_mode.ts';

export interface McqCardInputs {
  mode: McqCardMode;
  options: readonly string[];
  answer?: string;
  explanation?: string;
  revealAnswer: boolean;
  canAnswer: boolean;
  selectedIndex?: number;
  userAnswerIndex?: number;
}

export interface PracticeAnswer {
  selectedIndex: number | undefined;
  answered: boolean;
}

export interface McqCardView {
  /** The options show right and wrong. */
  effectiveAnswered: boolean;
  effectiveSelectedIndex: number | undefined;
  isSkipped: boolean;
  showExplanation: boolean;
}

/** What the card shows, from its parameters and the practice answer. */
export function mcqCardView(inputs: McqCardInputs, practice: PracticeAnswer): McqCardView {
  const hasExplanation = (inputs.explanation ?? '') !== '';
  switch (inputs.mode) {
    case McqCardMode.practice: {
      const revealed = practice.answered || inputs.revealAnswer;
      // With `revealAnswer` on and no tap yet, the options show right and wrong while the selected
      // index stays undefined.
      return { effectiveAnswered: revealed, effectiveSelectedIndex: practice.selectedIndex, isSkipped: false, showExplanation: hasExplanation && revealed };
    }
    case McqCardMode.exam:
      return { effectiveAnswered: false, effectiveSelectedIndex: inputs.selectedIndex, isSkipped: false, showExplanation: false };
    case McqCardMode.analysis:
      // Skipped is tested against undefined, so 0, the first option, still counts as an answer.
      return { effectiveAnswered: true, effectiveSelectedIndex: inputs.userAnswerIndex, isSkipped: inputs.userAnswerIndex === undefined, showExplanation: hasExplanation };
  }
}

/** A practice tap counts once, and not while the answers are shown or the question is locked. */
export function acceptsPracticeTap(inputs: Pick<McqCardInputs, 'revealAnswer' | 'canAnswer'>, practice: PracticeAnswer): boolean {
  return !practice.answered && !inputs.revealAnswer && inputs.canAnswer;
}

export function isCorrectTap(inputs: Pick<McqCardInputs, 'options' | 'answer'>, index: number): boolean {
  // An index past the end compares as an empty text instead of undefined.
  return isCorrectOption(inputs.options[index] ?? '', inputs.answer);
}
