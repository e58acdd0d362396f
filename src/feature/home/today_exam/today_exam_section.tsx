/*
 * Draws a headed strip of exam cards with a count pill, from the list and page state of the
 * controller found in the registry. Nothing here starts a fetch; as a MobX observer the component
 * redraws when the observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { CalendarDays } from 'lucide-react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { TodayExamController } from '../presentation/controller/today_exam_controller.ts';
import { TodayExamCard } from './today_exam_card.tsx';
import styles from './today_exam_section.module.css';

/** The strip of today's exams; nothing at all while loading or when there are none. */
export const TodayExamSection = observer(function TodayExamSection() {
  const controller = useFind(TodayExamController);
  const exams = controller.todayExams;
  const { isDark } = useAppColors();
  // Both hooks stand above this return because React needs the same hooks on each render. An empty
  // list draws nothing whatever the page state is, so a load that ended without exams leaves no
  // heading behind.
  if (controller.pageState === PageState.loading || exams.length === 0) return null;
  return (
    <section className={styles.section} data-dark={isDark} aria-labelledby="today-exams-title">
      <div className={styles.header}>
        <span className={styles.calendar} aria-hidden="true">
          <CalendarDays size={16} />
        </span>
        <h2 className={styles.heading} id="today-exams-title">
          আজকের পরীক্ষা সমূহ
        </h2>
        <span className={styles.countPill}>
          <span className={styles.countDot} aria-hidden="true" />
          {`${exams.length} টি`}
        </span>
      </div>
      <div className={styles.list}>
        {exams.map((exam, index) => (
          <TodayExamCard key={exam.id ?? index} exam={exam} />
        ))}
      </div>
    </section>
  );
});
