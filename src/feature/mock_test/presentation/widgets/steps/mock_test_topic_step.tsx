/*
 * Builds the selection tree of subjects, chapters and topics below the exam type cards. The
 * controller holds two separate kinds of state: which leaves are chosen and which tiles are open.
 * Each tile asks it for a leaf count and a chosen count, turns them into a tri-state mark, and
 * sends taps back as toggles. A change made at one level therefore shows at the others through the
 * same shared selection.
 */
import { ChevronDown, Layers, ListChecks } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../core/registry/use_find.ts';
import type { MockTestChapter, MockTestSubject, MockTestTopic } from '../../../domain/entities/mock_test_subject.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { _ExamTypeRow } from './mock_test_exam_type_row.tsx';
import { _SectionHeader } from './mock_test_section_header.tsx';
import { _Tri, _TriStateBox, ariaCheckedOf, TriStateMark, triOf } from './mock_test_tri_state_box.tsx';
import styles from './mock_test_topic_step.module.css';

/**
 * Hidden from screen readers because the button around it already tells the open state through
 * aria-expanded.
 */
function Arrow({ open }: { open: boolean }) {
  return <ChevronDown className={styles.arrow} data-open={open} size={18} aria-hidden />;
}

/** "chosen/total", shown once something is chosen. */
function CountPill({ chosen, total }: { chosen: number; total: number }) {
  // With nothing chosen the pill is absent instead of showing "0/5"; with two of five leaves
  // chosen it reads "2/5".
  return chosen >= 1 ? <span className={styles.pill}>{`${chosen}/${total}`}</span> : null;
}

/**
 * A topic is a leaf of the tree, so its mark is all or none and the mixed state cannot occur here.
 */
const _TopicRow = observer(function TopicRow({ topic }: { topic: MockTestTopic }) {
  const controller = useFind(MockTestViewController);
  const value = controller.selectedLeafIds.has(topic.id) ? _Tri.all : _Tri.none;
  return (
    <button type="button" role="checkbox" className={styles.topic} aria-checked={ariaCheckedOf(value)} onClick={() => controller.toggleTopic(topic.id)}>
      <TriStateMark value={value} />
      <span className={styles.topicName}>{topic.name}</span>
    </button>
  );
});

const _ChapterTile = observer(function ChapterTile({ chapter }: { chapter: MockTestChapter }) {
  const controller = useFind(MockTestViewController);
  const total = controller.chapterLeafCount(chapter);
  const chosen = controller.chapterSelectedLeafCount(chapter);
  // With three topics, 0 chosen gives none, 2 give some and 3 give all. The counts come from the
  // controller, so the mark needs no state of its own.
  const value = triOf(total, chosen);
  const hasTopics = chapter.topics.length > 0;
  // An id left in the expanded set has no effect on a chapter without topics, as there is nothing
  // to open.
  const open = hasTopics && controller.expandedChapterIds.has(chapter.id);
  // A chapter without topics is itself what is chosen: its whole row is one checkbox.
  if (!hasTopics) {
    // The mark is drawn without a button of its own, because the row is already a button and HTML
    // does not allow one inside another.
    return (
      <button type="button" role="checkbox" className={styles.chapter} data-chosen={chosen > 0} aria-checked={ariaCheckedOf(value)} onClick={() => controller.toggleChapter(chapter)}>
        <span className={styles.leafBox}>
          <TriStateMark value={value} />
        </span>
        <span className={styles.chapterName}>{chapter.name}</span>
      </button>
    );
  }
  // Two buttons lie side by side: the box chooses or clears the chapter, the rest of the row opens
  // or closes it. Keeping them apart lets a maintainer change one action without the other, and a
  // tap on the box does not unfold the tile.
  return (
    <div className={styles.chapterBlock}>
      <div className={styles.chapter} data-chosen={chosen > 0}>
        <_TriStateBox value={value} label={`${chapter.name}: সব টপিক`} onTap={() => controller.toggleChapter(chapter)} />
        <button type="button" className={styles.rowButton} aria-expanded={open} onClick={() => controller.toggleChapterExpanded(chapter.id)}>
          <span className={styles.chapterName}>{chapter.name}</span>
          <CountPill chosen={chosen} total={total} />
          <Arrow open={open} />
        </button>
      </div>
      {open && (
        <div className={styles.topics}>
          {chapter.topics.map((topic) => (
            <_TopicRow key={topic.id} topic={topic} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The same pattern one level up: the counts cover the leaves of the whole subject, so a single
 * topic chosen deep inside turns the subject's box to some.
 */
const _SubjectTile = observer(function SubjectTile({ subject }: { subject: MockTestSubject }) {
  const controller = useFind(MockTestViewController);
  const total = controller.subjectLeafCount(subject);
  const chosen = controller.subjectSelectedLeafCount(subject);
  const open = controller.expandedSubjectIds.has(subject.id);
  // The chapters are mounted while the tile is open only. Closing it loses no choice, since the
  // chosen and the expanded ids are kept in the controller.
  return (
    <section className={styles.subject} data-chosen={chosen > 0} aria-label={subject.name}>
      <div className={styles.subjectHeader}>
        <_TriStateBox value={triOf(total, chosen)} label={`${subject.name}: সব অধ্যায়`} onTap={() => controller.toggleSubjectAllTopics(subject)} />
        <button type="button" className={styles.rowButton} aria-expanded={open} onClick={() => controller.toggleSubjectExpanded(subject.id)}>
          <span className={styles.subjectName}>{subject.name}</span>
          <CountPill chosen={chosen} total={total} />
          <Arrow open={open} />
        </button>
      </div>
      {open && (
        <div className={styles.chapters}>
          {subject.chapters.map((chapter) => (
            <_ChapterTile key={chapter.id} chapter={chapter} />
          ))}
        </div>
      )}
    </section>
  );
});

/** Step two: the kind of questions, then the chapters and topics of each chosen subject. */
export const MockTestTopicStep = observer(function MockTestTopicStep() {
  // Only the subjects chosen in the controller get a tile, in the order in which selectedSubjects
  // gives them.
  const controller = useFind(MockTestViewController);
  return (
    <div className={styles.scroll}>
      <_SectionHeader icon={Layers} title="পরীক্ষার ধরণ" subtitle="কোন ধরণের প্রশ্ন পরীক্ষা দিবে?" />
      <_ExamTypeRow />
      <_SectionHeader icon={ListChecks} title="টপিক সিলেক্ট করুন" subtitle="অধ্যায় বা টপিক অনুযায়ী নির্বাচন করুন" />
      {controller.selectedSubjects.map((subject) => (
        <_SubjectTile key={subject.id} subject={subject} />
      ))}
    </div>
  );
});
