/*
 * Shows the finished choices of the test for a last look before it starts. The step reads
 * everything from the controller in one observer and hands plain values to small components, which
 * hold no state. The exam type steers the whole page: it picks the label and the totals, decides
 * whether the marking row appears and which count badges each subject gets. Nothing here writes to
 * the controller.
 */
import { Book, CircleHelp, Clock, Receipt, Rocket, Shapes, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import styles from './mock_test_summary_step.module.css';

/**
 * The wording for "both" spells out the two kinds, and the same label serves the hero and the
 * first detail row.
 */
const TYPE_LABELS: Record<MockTestType, string> = { mcq: 'MCQ', cq: 'CQ', both: 'MCQ + CQ' };

/** The question count of the hero and the "মোট প্রশ্ন" text, by type. */
export function summaryTotals(type: MockTestType, mcq: number, cq: number): { count: number; totalText: string } {
  // A count that does not belong to the type is left out even when it is above zero. With 20 MCQ
  // and 5 CQ, the type mcq gives 20 and "20", cq gives 5 and "5", and both gives 25 and "25 (20
  // MCQ + 5 CQ)".
  if (type === MockTestType.mcq) return { count: mcq, totalText: String(mcq) };
  if (type === MockTestType.cq) return { count: cq, totalText: String(cq) };
  return { count: mcq + cq, totalText: `${mcq + cq} (${mcq} MCQ + ${cq} CQ)` };
}

/**
 * The value is text because the third stat is a type label such as "MCQ + CQ"; compact marks that
 * longer value for the stylesheet.
 */
function _HeroStat({ icon: Icon, value, caption, compact = false }: { icon: LucideIcon; value: string; caption: string; compact?: boolean }) {
  return (
    <div className={styles.heroStat}>
      <Icon size={18} aria-hidden />
      <span className={styles.heroValue} data-compact={compact}>
        {value}
      </span>
      <span className={styles.heroCaption}>{caption}</span>
    </div>
  );
}

function _HeroSummary({ questions, minutes, typeLabel }: { questions: number; minutes: number; typeLabel: string }) {
  return (
    <section className={styles.hero} aria-label="প্রস্তুত!">
      <div className={styles.heroHead}>
        <span className={styles.rocket} aria-hidden>
          <Rocket size={22} />
        </span>
        <div>
          <h2 className={styles.heroTitle}>প্রস্তুত!</h2>
          <p className={styles.heroLine}>তথ্য যাচাই করে পরীক্ষা শুরু করুন</p>
        </div>
      </div>
      <div className={styles.heroStats}>
        <_HeroStat icon={CircleHelp} value={String(questions)} caption="প্রশ্ন" />
        <_HeroStat icon={Clock} value={String(minutes)} caption="মিনিট" />
        <_HeroStat icon={Shapes} value={typeLabel} caption="ধরণ" compact />
      </div>
    </section>
  );
}

/**
 * Despite its name, color carries the question kind, which the stylesheet sees as data-kind.
 */
function _Badge({ text, color }: { text: string; color: 'mcq' | 'cq' }) {
  return (
    <span className={styles.badge} data-kind={color}>
      {text}
    </span>
  );
}

function SectionTitle({ icon: Icon, title }: { icon: LucideIcon; title: string }) {
  return (
    <h3 className={styles.sectionTitle}>
      <Icon size={17} aria-hidden />
      {title}
    </h3>
  );
}

/** Step four: the test as built, read-only, before it is generated. */
export const MockTestSummaryStep = observer(function MockTestSummaryStep() {
  // The controller is read here and not in the children, since those are no observers and would
  // not follow a change by themselves.
  const controller = useFind(MockTestViewController);
  const type = controller.examType;
  const typeLabel = TYPE_LABELS[type];
  const { count, totalText } = summaryTotals(type, controller.totalMcqSelected, controller.totalCqSelected);
  const minutes = controller.effectiveDurationMinutes;
  // The label of a row also serves as its React key below, so no two rows may share a label.
  const rows: [string, string][] = [
    ['পরীক্ষার ধরণ', typeLabel],
    ['মোট প্রশ্ন', totalText],
    ['সময়', `${minutes} মিনিট`],
  ];
  // A test of CQ alone has no MCQ marks to explain, so it keeps three rows; the other types get a
  // fourth. Its text tells whether a wrong answer costs a quarter mark or nothing.
  if (type !== MockTestType.cq) rows.push(['MCQ নম্বর বন্টন', controller.negativeMarking ? 'সঠিক: +১  |  ভুল: -০.২৫' : 'সঠিক: +১  |  ভুল: ০']);
  // A subject without an entry in a count map shows 0. The two badge conditions each exclude the
  // opposite type, so "both" passes both of them and shows two badges.
  return (
    <div className={styles.scroll}>
      <_HeroSummary questions={count} minutes={minutes} typeLabel={typeLabel} />
      <SectionTitle icon={Receipt} title="বিস্তারিত" />
      <dl className={styles.card}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <SectionTitle icon={Book} title="বিষয়ভিত্তিক বিন্যাস" />
      <ul className={styles.card}>
        {controller.selectedSubjects.map((subject) => (
          <li key={subject.id} className={styles.subjectRow}>
            <span className={styles.bar} aria-hidden />
            <span className={styles.subjectName}>{subject.name}</span>
            {type !== MockTestType.cq && <_Badge text={`${controller.mcqCounts.get(subject.id) ?? 0} MCQ`} color="mcq" />}
            {type !== MockTestType.mcq && <_Badge text={`${controller.cqCounts.get(subject.id) ?? 0} CQ`} color="cq" />}
          </li>
        ))}
      </ul>
    </div>
  );
});
