/*
 * Draws the progress header of a four-step flow from one zero-based number, `currentStep`.
 * Comparing each position with it gives completed, current or upcoming, which is written to
 * `data-state` on both the node and its label. The row of nodes is hidden from assistive
 * technology, so the ordered list beneath it carries the meaning. No state is kept here.
 */
import { BookOpen, Check, GitFork, ListChecks, SlidersHorizontal, type LucideIcon } from 'lucide-react';
import { Fragment } from 'react';
import styles from './mock_test_step_indicator.module.css';

export const _StepState = { completed: 'completed', current: 'current', upcoming: 'upcoming' } as const;
export type _StepState = (typeof _StepState)[keyof typeof _StepState];

/**
 * The array order is the step order, and each label doubles as a React key, so labels must stay
 * distinct.
 */
const STEPS: readonly { label: string; icon: LucideIcon }[] = [
  { label: 'বিষয়', icon: BookOpen },
  { label: 'টপিক', icon: GitFork },
  { label: 'প্রশ্ন', icon: SlidersHorizontal },
  { label: 'সারসংক্ষেপ', icon: ListChecks },
];

/**
 * With `currentStep` 2, indexes 0 and 1 are completed, 2 is current and 3 is upcoming.
 */
export function stepStateOf(index: number, currentStep: number): _StepState {
  if (index < currentStep) return _StepState.completed;
  return index === currentStep ? _StepState.current : _StepState.upcoming;
}

function _StepNode({ icon: Icon, state }: { icon: LucideIcon; state: _StepState }) {
  return (
    <span className={styles.node} data-state={state} data-testid="mock-step-node">
      {state === _StepState.completed ? <Check size={16} strokeWidth={3} /> : <Icon size={16} />}
    </span>
  );
}

/**
 * Done follows the step on the line's left: at `currentStep` 1, the first line is done (0 < 1),
 * the second is not (1 < 1).
 */
function _StepConnector({ done }: { done: boolean }) {
  return <span className={styles.connector} data-done={done} />;
}

/** Four nodes joined by lines above their labels; the step on screen is marked for screen readers too. */
export function MockTestStepIndicator({ currentStep }: { currentStep: number }) {
  return (
    <nav className={styles.panel} aria-label="ধাপ">
      <div className={styles.nodes} aria-hidden>
        {STEPS.map((step, index) => (
          <Fragment key={step.label}>
            {index > 0 && <_StepConnector done={index - 1 < currentStep} />}
            <_StepNode icon={step.icon} state={stepStateOf(index, currentStep)} />
          </Fragment>
        ))}
      </div>
      <ol className={styles.labels}>
        {STEPS.map((step, index) => (
          <li key={step.label} data-state={stepStateOf(index, currentStep)} aria-current={index === currentStep ? 'step' : undefined}>
            {step.label}
          </li>
        ))}
      </ol>
    </nav>
  );
}
