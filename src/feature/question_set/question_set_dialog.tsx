/*
 * Shows a survey as an overlay dialog and sends the student's answers. QuestionSetDialog.show
 * pushes the content component, which keeps one draft per question in local state and hands each
 * card its draft with a change callback bound to its index. On submit the drafts are validated,
 * built into answers and sent through the controller, whose isSubmitting flag drives the button.
 * Questions, drafts and answers are matched by position alone, so their order must stay the same
 * while the dialog is open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Check, CheckSquare, CircleCheck, CircleDot, ClipboardList, HelpCircle, PenLine, Send, Star, X } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { createHaptics, type HapticsPort } from '../../platform/haptics.ts';
import { useKeyboardInset } from '../../widgets/auth/use_keyboard_inset.ts';
import { DIALOG_BARRIER } from '../../widgets/dialogs/dialog_motion.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import type { QuestionSetController } from './question_set_controller.ts';
import { QuestionType, type QuestionItem, type QuestionSetModel } from './question_set_model.ts';
import { answeredCount, buildAnswers, emptyDraft, progressOf, toggleOption, validateAnswers, type AnswerDraft } from './question_set_rules.ts';
import styles from './question_set_dialog.module.css';

/**
 * Read with stars minus 1, so 4 stars show the label at index 3. The length also sets how many
 * stars are drawn.
 */
const RATING_LABELS = ['খুব খারাপ', 'খারাপ', 'ঠিক আছে', 'ভালো', 'চমৎকার'] as const;
const SUBMITTED = 'আপনার উত্তর জমা হয়েছে';
const NOT_SUBMITTED = 'উত্তর জমা দিতে সমস্যা হয়েছে';

/** A set without an id can never be sent, so it is never held open as mandatory. */
const isMandatory = (set: QuestionSetModel): boolean => set.isMandatory && set.id !== undefined;

/**
 * Taking the focus away also lets an on-screen keyboard close. The instanceof check covers the
 * case where no element is active.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}


function _HeaderIconButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.closeButton} onClick={onClose} aria-label="বন্ধ করুন">
      <X size={18} aria-hidden="true" />
    </button>
  );
}

/**
 * The close button exists only when onClose is given; the content leaves it out for a mandatory
 * set. A missing title still renders an empty heading, because the card's aria-labelledby points
 * to its id.
 */
function _DialogHeader({ set, onClose }: { set: QuestionSetModel; onClose?: () => void }) {
  return (
    <header className={styles.header}>
      <span className={styles.headerIcon} aria-hidden="true">
        <ClipboardList size={20} />
      </span>
      <div className={styles.headerTexts}>
        <h2 className={styles.title} id="question-set-title">
          {set.title ?? ''}
        </h2>
        {set.description !== undefined && set.description !== '' && <p className={styles.description}>{set.description}</p>}
      </div>
      {onClose && <_HeaderIconButton onClose={onClose} />}
    </header>
  );
}

function _ProgressBar({ answered, total }: { answered: number; total: number }) {
  // The bar uses the exact fraction and the text the rounded percent: 1 of 3 fills about 33.33% of
  // the track and reads 33%.
  const { fraction, percent } = progressOf(answered, total);
  return (
    <div className={styles.progress}>
      <CircleCheck size={16} aria-hidden="true" className={styles.progressIcon} />
      <span className={styles.progressText}>{`${answered} / ${total} উত্তর সম্পন্ন`}</span>
      <span className={styles.progressTrack} aria-hidden="true">
        <span className={styles.progressFill} style={{ width: `${fraction * 100}%` }} />
      </span>
      <span className={styles.progressPercent}>{`${percent}%`}</span>
    </div>
  );
}

function _TypePill({ question }: { question: QuestionItem }) {
  // Only a choice question looks at isMultiple. An unknown kind falls through to a help icon with
  // an empty label.
  const [label, Icon] =
    question.type === QuestionType.text
      ? ['লিখুন', PenLine]
      : question.type === QuestionType.mcq
        ? question.isMultiple
          ? ['একাধিক', CheckSquare]
          : ['একটি', CircleDot]
        : question.type === QuestionType.rating
          ? ['রেটিং', Star]
          : ['', HelpCircle];
  return (
    <span className={styles.typePill}>
      <Icon size={12} aria-hidden="true" />
      {label}
    </span>
  );
}

const _TextAnswerField = observer(({ value, onChange, label }: { value: string; onChange: (text: string) => void; label: string }) => {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Grows from one line to five, then scrolls.
  useEffect(() => {
    const field = ref.current;
    if (!field) return;
    // The height is released first because scrollHeight is never less than the field's current
    // inner height; without this the field would grow but not shrink when text is deleted.
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }, [value]);
  return (
    <textarea
      ref={ref}
      className={styles.textField}
      rows={1}
      value={value}
      placeholder="আপনার উত্তর লিখুন..."
      aria-label={label}
      onChange={(event) => onChange(event.target.value)}
    />
  );
});

function _McqOptions({ question, selected, onTap }: { question: QuestionItem; selected: readonly string[]; onTap: (option: string) => void }) {
  // The group has one button per option, keyed by position because option texts may repeat and
  // would then clash as keys.
  return (
    <div className={styles.options} role="group">
      {question.options.map((option, position) => {
        // Compares texts, not positions, so two options with the same text are shown as chosen
        // together. The letter in front comes from the position: 65 + 0 gives A, 65 + 1 gives B.
        const chosen = selected.includes(option);
        return (
          <button
            key={position}
            type="button"
            className={styles.option}
            data-chosen={chosen}
            role={question.isMultiple ? 'checkbox' : 'radio'}
            aria-checked={chosen}
            onClick={() => onTap(option)}
          >
            <span className={styles.optionLetter} aria-hidden="true">
              {String.fromCharCode(65 + position)}
            </span>
            <span className={styles.optionText}>{option}</span>
            <span className={question.isMultiple ? styles.indicatorSquare : styles.indicatorCircle} aria-hidden="true">
              {chosen && (question.isMultiple ? <Check size={12} /> : <span className={styles.dot} />)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A rating below 1 means not rated yet: no star is filled and no label is shown. The label is
 * keyed by the rating, so React mounts a new paragraph each time the rating changes.
 */
function _RatingStars({ rating, onRate }: { rating: number; onRate: (stars: number) => void }) {
  return (
    <div className={styles.rating}>
      <div className={styles.stars} role="radiogroup" aria-label="রেটিং">
        {RATING_LABELS.map((label, index) => {
          const stars = index + 1;
          // With a rating of 3 the first three stars are filled, but only the third is
          // aria-checked, as a radio group has one checked item.
          const filled = stars <= rating;
          return (
            <button key={stars} type="button" role="radio" aria-checked={stars === rating} aria-label={`${stars} — ${label}`} className={styles.star} data-filled={filled} onClick={() => onRate(stars)}>
              <Star size={filled ? 30 : 26} aria-hidden="true" fill={filled ? 'currentColor' : 'none'} />
            </button>
          );
        })}
      </div>
      {rating >= 1 && (
        <p key={rating} className={styles.ratingLabel}>
          {RATING_LABELS[rating - 1]}
        </p>
      )}
    </div>
  );
}

interface QuestionCardProps {
  question: QuestionItem;
  index: number;
  total: number;
  draft: AnswerDraft;
  /**
   * Takes only the fields that changed; the content merges them into the draft of this question.
   */
  change: (next: Partial<AnswerDraft>) => void;
  haptics: HapticsPort;
}

/**
 * Picks the input by the question's kind. An unknown kind matches none of the three, so the card
 * shows the question without a way to answer it.
 */
function _QuestionCard({ question, index, total, draft, change, haptics }: QuestionCardProps) {
  const number = `${index + 1}/${total}`;
  return (
    <section className={styles.questionCard} aria-label={`প্রশ্ন ${number}`}>
      <div className={styles.questionTop}>
        <span className={styles.numberPill}>{number}</span>
        <_TypePill question={question} />
        {question.required && <span className={styles.requiredBadge}>আবশ্যক</span>}
      </div>
      <p className={styles.questionText}>{question.question}</p>
      {question.type === QuestionType.text && <_TextAnswerField value={draft.text} label={question.question} onChange={(text) => change({ text })} />}
      {question.type === QuestionType.mcq && (
        <_McqOptions
          question={question}
          selected={draft.selected}
          onTap={(option) => {
            // Fires on every tap, even when the selection then stays the same.
            haptics.selectionClick();
            // The callback receives the full new selection, not a difference, because merging
            // replaces the old list as a whole.
            change({ selected: toggleOption(question, draft.selected, option) });
          }}
        />
      )}
      {question.type === QuestionType.rating && (
        <_RatingStars
          rating={draft.rating}
          onRate={(rating) => {
            haptics.selectionClick();
            change({ rating });
          }}
        />
      )}
    </section>
  );
}

const _GradientSubmitButton = observer(function _GradientSubmitButton({ controller, onSubmit }: { controller: QuestionSetController; onSubmit: () => void }) {
  // Reading the flag inside an observer is what redraws the button when sending starts and ends.
  const busy = controller.isSubmitting;
  // While busy there is no click handler, so a second tap does not send the answers again. The
  // spinner is hidden from screen readers, which is why the button then needs a label of its own.
  return (
    <button type="button" className={styles.submit} onClick={busy ? undefined : onSubmit} aria-busy={busy} aria-label={busy ? 'জমা হচ্ছে' : undefined}>
      {busy ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <>
          জমা দিন <Send size={16} aria-hidden="true" />
        </>
      )}
    </button>
  );
});

/**
 * Hands the controller on without reading isSubmitting, so a change of the flag redraws the button
 * and not the whole footer.
 */
function _FooterActions({ controller, onSubmit }: { controller: QuestionSetController; onSubmit: () => void }) {
  return (
    <footer className={styles.footer}>
      <_GradientSubmitButton controller={controller} onSubmit={onSubmit} />
    </footer>
  );
}

interface ContentProps {
  set: QuestionSetModel;
  controller: QuestionSetController;
  dialog: OverlayControls<void>;
  haptics: HapticsPort;
}

/** The survey card; its answers live as long as the dialog and are lost when it closes. */
const _QuestionSetDialogContent = observer(({ set, controller, dialog, haptics }: ContentProps) => {
  // Built once at mount with one entry per question; the drafts[index]! further down relies on the
  // two lists having equal length.
  const [drafts, setDrafts] = useState<AnswerDraft[]>(() => set.questions.map(emptyDraft));
  // Set by each mount, not once: a remount (StrictMode) must not leave the dialog counted closed.
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const keyboard = useKeyboardInset();
  // The ref is cleared before the overlay is told to close, so a submit still waiting for its
  // answer already counts the dialog as gone.
  const close = () => {
    open.current = false;
    dialog.close();
  };

  // Works on the latest state rather than that of the last render, so two changes in a row both
  // survive. For example, change(3, { rating: 4 }) replaces the draft at index 3, keeps its text
  // and selection, and leaves the others as the same objects.
  const change = (index: number, next: Partial<AnswerDraft>) => setDrafts((all) => all.map((draft, i) => (i === index ? { ...draft, ...next } : draft)));

  const onSubmit = async () => {
    hideKeyboard();
    // Holds the message for the first required question left open, or undefined when nothing
    // blocks the submit.
    const missing = validateAnswers(set.questions, drafts);
    if (missing !== undefined) {
      GobalSnackBar.errorMessage(missing);
      return;
    }
    if (set.id === undefined) return;
    // The controller turns a failed send into false instead of throwing, so no catch is needed
    // here.
    const sent = await controller.submitAnswers(set.id, buildAnswers(set.questions, drafts));
    // The student may have closed the dialog during the request; then there is nothing left to
    // close and no message is shown.
    if (!open.current) return;
    if (sent) {
      close();
      GobalSnackBar.successfulMessage(SUBMITTED);
    } else {
      // The drafts are not touched, so the student can submit the same answers again.
      GobalSnackBar.errorMessage(NOT_SUBMITTED);
    }
  };

  const total = set.questions.length;
  // Passes the keyboard's height to the stylesheet as a custom property. The cast is needed
  // because CSSProperties does not list such names.
  const style = { '--keyboard-inset': `${keyboard}px` } as CSSProperties;
  return (
    <div className={styles.place} style={style}>
      <div
        className={styles.card}
        aria-labelledby="question-set-title"
        onClick={(event) => {
          // Clicks anywhere in the card bubble up to here. Without the exception for textarea, a
          // tap into the text field would take its focus away at once; closest also covers a tap
          // on an icon inside a button.
          if (!(event.target as HTMLElement).closest('button, textarea')) hideKeyboard();
        }}
      >
        <_DialogHeader set={set} onClose={isMandatory(set) ? undefined : close} />
        <_ProgressBar answered={answeredCount(set.questions, drafts)} total={total} />
        <div className={styles.questions}>
          {set.questions.map((question, index) => (
            <_QuestionCard key={index} question={question} index={index} total={total} draft={drafts[index]!} change={(next) => change(index, next)} haptics={haptics} />
          ))}
        </div>
        <_FooterActions controller={controller} onSubmit={() => void onSubmit()} />
      </div>
    </div>
  );
});

/**
 * The entry point for callers, which need no knowledge of the overlay or of the content component.
 */
export class QuestionSetDialog {
  /** Shows the survey over the current page and returns at once. */
  static show(set: QuestionSetModel, controller: QuestionSetController, haptics: HapticsPort = createHaptics()): void {
    // The same check decides the header's close button, so the button and the back press are
    // allowed or refused together.
    const mandatory = isMandatory(set);
    Nav.pushOverlay<void>({
      kind: 'dialog',
      barrierColor: DIALOG_BARRIER,
      // Blocks only a dismissal from outside, such as a back press; the content can still close a
      // mandatory set through its own controls after a successful submit.
      dismissible: () => !mandatory,
      exitDurationMs: 0,
      // The controls given here are the content's only handle on its overlay.
      render: (dialog) => <_QuestionSetDialogContent set={set} controller={controller} dialog={dialog} haptics={haptics} />,
    });
  }
}
