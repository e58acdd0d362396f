/*
 * Registers a page that shows the mock-test entry card and opens an answer dialog once an exam
 * appears in the controller. The page does not start generation itself; it watches the
 * controller's exam with a MobX reaction, so it makes no difference which code sets it. The dialog
 * then records answers and hands in through that same controller.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import { useFind } from '../core/registry/use_find.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { MockTestBinding } from '../feature/mock_test/presentation/bindings/mock_test_binding.ts';
import { MockTestViewController } from '../feature/mock_test/presentation/controllers/mock_test_view_controller.ts';
import { MockTestEntryCard } from '../feature/mock_test/presentation/widgets/mock_test_entry_card.tsx';

/**
 * The exam tab's mock section for browser tests until the model-test tab lands: the entry card
 * on a page that owns the controller, as the tab does. Until the exam page lands, a generated
 * exam opens its answers and hand-in as a dialog over the exam route, so they leave with it.
 */
export const mockTestEntryDemoRoute = '/mockTestEntryDemo';

const button: CSSProperties = { minHeight: 44, font: 'inherit', margin: '4px 0' };
/**
 * Looked up by zero-based option position; options beyond the sixth show their number instead.
 */
const OPTION_LETTERS = ['ক', 'খ', 'গ', 'ঘ', 'ঙ', 'চ'];

/**
 * Redraws when the exam, an answer or the answered count it reads changes. Questions and options
 * are identified by their index, so the order of allQuestions must not change during an exam.
 */
const ExamPanel = observer(function ExamPanel({ controller }: { controller: MockTestViewController }) {
  const exam = controller.exam;
  if (!exam) return null;
  return (
    <section aria-label="পরীক্ষা" style={{ background: 'var(--cardBackground)', color: 'var(--textPrimary)', padding: 14, maxHeight: 640, overflowY: 'auto' }}>
      <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>পরীক্ষা চলছে</h2>
      <p>{`উত্তর দেওয়া: ${controller.answeredCount}`}</p>
      {exam.allQuestions.map((question, index) => (
        <div key={index} role="group" aria-label={`প্রশ্ন ${index + 1}`}>
          <span>{`প্রশ্ন ${index + 1}`}</span>{' '}
          {question.options.map((_, option) => (
            <button
              key={option}
              type="button"
              style={{ ...button, minWidth: 44 }}
              aria-pressed={controller.answerFor(index) === option}
              aria-label={`প্রশ্ন ${index + 1} উত্তর ${OPTION_LETTERS[option] ?? option + 1}`}
              onClick={() => controller.selectAnswer(index, option)}
            >
              {OPTION_LETTERS[option] ?? option + 1}
            </button>
          ))}
        </div>
      ))}
      <p>{`সৃজনশীল প্রশ্ন: ${exam.allCqQuestions.length}`}</p>
      <button type="button" style={button} onClick={() => controller.submitExam()}>
        জমা দিন
      </button>
    </section>
  );
});

const MockTestEntryDemoPage = observer(function MockTestEntryDemoPage() {
  const controller = useFind(MockTestViewController);
  // The effect returns the reaction's disposer, so watching stops on unmount or when the
  // controller changes; the page must therefore stay mounted beneath the exam route. The reaction
  // does not fire for the value present at the start, only when exam becomes a different object or
  // null. Changes inside the same exam, such as a new answer, open no second dialog.
  useEffect(
    () =>
      reaction(
        () => controller.exam,
        (exam) => {
          // Clearing the exam also fires the reaction, hence the first test. The route is checked
          // once, at the moment of the change, so the exam route must already be on top when the
          // reaction runs.
          if (exam && Nav.top?.name === AppRoutes.mockTestExam) Nav.pushOverlay({ kind: 'dialog', dismissible: false, render: () => <ExamPanel controller={controller} /> });
        },
      ),
    [controller],
  );
  return (
    <main style={{ minHeight: '100%', paddingTop: 12, background: 'var(--pageBackground)', color: 'var(--textPrimary)' }}>
      <h1 style={{ margin: '0 14px 12px', fontSize: 18 }}>এক্সাম</h1>
      <MockTestEntryCard />
    </main>
  );
});

Nav.addRoutes([{ name: mockTestEntryDemoRoute, page: () => MockTestEntryDemoPage, binding: new MockTestBinding() }]);
