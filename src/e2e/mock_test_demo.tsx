/*
 * Registers a page that walks one mock-test controller from subject choice to handing in an exam.
 * The page looks the controller up in the registry and passes it down as a prop, so the
 * checkboxes, the counts and the exam dialog share the same observable state and keep none of
 * their own. Each control calls a controller method, and the observer components re-render from
 * what that method changes. Generating an exam ends in a route check that decides whether the
 * answer dialog opens.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import { useFind } from '../core/registry/use_find.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import type { MockTestChapter, MockTestSubject } from '../feature/mock_test/domain/entities/mock_test_subject.ts';
import { MockTestType } from '../feature/mock_test/domain/entities/mock_test_type.ts';
import { MockTestBinding } from '../feature/mock_test/presentation/bindings/mock_test_binding.ts';
import { MockTestViewController } from '../feature/mock_test/presentation/controllers/mock_test_view_controller.ts';

/**
 * The mock-test controller's fields as text and its operations as buttons, for browser tests
 * until the builder, exam and analysis screens land. The exam's controls open as a dialog over
 * the exam route, so they leave with it.
 */
export const mockTestDemoRoute = '/mockTestDemo';

/**
 * Option buttons spread this and add a minWidth of 44, which makes them at least 44 by 44 pixels.
 */
const button: CSSProperties = { minHeight: 44, font: 'inherit', margin: '4px 0' };
const section: CSSProperties = { margin: '0 14px 12px' };
/**
 * Indexed by the zero-based option position. A seventh option (index 6) finds no letter here, so
 * the panel falls back to its number, 7.
 */
const OPTION_LETTERS = ['ক', 'খ', 'গ', 'ঘ', 'ঙ', 'চ'];

const LeafChoices = observer(function LeafChoices({ controller, subject }: { controller: MockTestViewController; subject: MockTestSubject }) {
  // Gives the tickable entries of one chapter. A chapter without topics is its own leaf; otherwise
  // only its topics are. For example, one chapter with no topics and one with two give three
  // checkboxes, and the second chapter gets none for itself. Chapter and topic ids are looked up
  // in the same selectedLeafIds and serve as sibling React keys, so they must not collide within a
  // subject.
  const leafOf = (chapter: MockTestChapter) =>
    chapter.topics.length === 0
      ? [{ id: chapter.id, name: chapter.name, toggle: () => controller.toggleChapter(chapter) }]
      : chapter.topics.map((topic) => ({ id: topic.id, name: topic.name, toggle: () => controller.toggleTopic(topic.id) }));
  return (
    <fieldset style={{ margin: '4px 0 8px 16px' }}>
      <legend>{`${subject.name}: টপিক/চ্যাপ্টার`}</legend>
      {subject.chapters.flatMap(leafOf).map((leaf) => (
        <label key={leaf.id} style={{ display: 'block', minHeight: 32 }}>
          <input type="checkbox" checked={controller.selectedLeafIds.has(leaf.id)} onChange={leaf.toggle} /> {leaf.name}
        </label>
      ))}
    </fieldset>
  );
});

/**
 * Reads the exam on each render instead of taking it as a prop, so a dialog that is already open
 * follows the controller when the exam is replaced.
 */
const ExamPanel = observer(function ExamPanel({ controller }: { controller: MockTestViewController }) {
  const exam = controller.exam;
  // Without an exam the panel draws nothing, but the overlay that hosts it is not popped from
  // here.
  if (!exam) return null;
  // Answers are addressed by position in allQuestions, not by a question id, so that order must
  // stay fixed while the exam runs. Positions are zero-based and labels one-based: pressing the
  // second option of the first question calls selectAnswer(0, 1) and is labelled with question 1
  // and the letter খ. Creative questions are only counted here.
  return (
    <section aria-label="পরীক্ষা" style={{ background: 'var(--cardBackground)', color: 'var(--textPrimary)', padding: 14, maxHeight: 640, overflowY: 'auto' }}>
      <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>পরীক্ষা চলছে</h2>
      <p>{`বাকি সময়: ${controller.remainingSeconds} সেকেন্ড`}</p>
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

/**
 * Opens the answer dialog only after the controller has finished generating. The await matters
 * because the route check below would otherwise look at the page stack too early.
 */
async function generate(controller: MockTestViewController): Promise<void> {
  await controller.generateAndStartExam();
  // Anything but the exam route on top, including an empty stack, means there is no exam page to
  // lay the dialog over.
  if (Nav.top?.name !== AppRoutes.mockTestExam) return;
  // The closure hands over the controller this page already holds, so the panel needs no registry
  // lookup of its own.
  Nav.pushOverlay({ kind: 'dialog', dismissible: false, render: () => <ExamPanel controller={controller} /> });
}

const MockTestDemoPage = observer(function MockTestDemoPage() {
  const controller = useFind(MockTestViewController);
  // Leaf choices are mounted only for ticked subjects. A subject with no entry in the count maps
  // shows 0 before the slash, next to the available number the controller reports.
  return (
    <main style={{ minHeight: '100%', paddingTop: 12, background: 'var(--pageBackground)', color: 'var(--textPrimary)' }}>
      <h1 style={{ margin: '0 14px 12px', fontSize: 18 }}>মক টেস্ট</h1>
      <section style={section} aria-label="অবস্থা">
        <p>{`বিষয় তালিকা: ${controller.subjectsState}`}</p>
        <p>{`প্রশ্ন সংখ্যা: ${controller.countsState}`}</p>
        <p>{`পরীক্ষা তৈরি: ${controller.generateState}`}</p>
        <button type="button" style={button} onClick={() => void controller.fetchSubjects()}>
          বিষয় লোড করুন
        </button>
      </section>
      <section style={section} aria-label="বিষয়">
        {controller.subjects.map((subject) => (
          <div key={subject.id}>
            <label style={{ display: 'block', minHeight: 32 }}>
              <input type="checkbox" checked={controller.selectedSubjectIds.has(subject.id)} onChange={() => controller.toggleSubject(subject.id)} /> {subject.name}
            </label>
            {controller.selectedSubjectIds.has(subject.id) && <LeafChoices controller={controller} subject={subject} />}
          </div>
        ))}
      </section>
      <fieldset style={section}>
        <legend>প্রশ্নের ধরন</legend>
        {Object.values(MockTestType).map((type) => (
          <label key={type} style={{ marginRight: 12 }}>
            <input type="radio" name="mock-test-type" checked={controller.examType === type} onChange={() => controller.setExamType(type)} /> {type}
          </label>
        ))}
      </fieldset>
      <section style={section} aria-label="সংখ্যা ও সময়">
        <button type="button" style={button} onClick={() => void controller.proceedFromStep2()}>
          প্রশ্ন সংখ্যা আনুন
        </button>
        {controller.selectedSubjects.map((subject) => (
          <p key={subject.id}>
            {`${subject.name}: MCQ ${controller.mcqCounts.get(subject.id) ?? 0}/${controller.mcqAvailableForSubject(subject.id)}, CQ ${controller.cqCounts.get(subject.id) ?? 0}/${controller.cqAvailableForSubject(subject.id)}`}
          </p>
        ))}
        <p>{`মোট প্রশ্ন: ${controller.totalSelected}, সময়: ${controller.effectiveDurationMinutes} মিনিট`}</p>
        <label style={{ display: 'block', minHeight: 32 }}>
          <input type="checkbox" checked={controller.negativeMarking} onChange={() => controller.setNegativeMarking(!controller.negativeMarking)} /> নেগেটিভ মার্কিং
        </label>
        <button type="button" style={button} onClick={() => void generate(controller)}>
          পরীক্ষা তৈরি করুন
        </button>
      </section>
    </main>
  );
});

Nav.addRoutes([{ name: mockTestDemoRoute, page: () => MockTestDemoPage, binding: new MockTestBinding() }]);
