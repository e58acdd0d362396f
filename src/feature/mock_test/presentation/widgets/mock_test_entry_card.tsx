import { ArrowRight, ChartColumn, SlidersHorizontal, Timer, type LucideIcon } from 'lucide-react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { MockTestBinding } from '../bindings/mock_test_binding.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import styles from './mock_test_entry_card.module.css';

const FEATURES: readonly { icon: LucideIcon; title: string; text: string; color: string }[] = [
  { icon: SlidersHorizontal, title: 'Customizable', text: 'বিষয়, টপিক, প্রশ্ন সংখ্যা ও সময় নিজে সেট করুন', color: '#00B4D8' },
  { icon: Timer, title: 'Timed Exam', text: 'নির্ধারিত সময়ের মধ্যে পরীক্ষা দিন', color: '#F59E0B' },
  { icon: ChartColumn, title: 'Instant Analysis', text: 'পরীক্ষা শেষে তাৎক্ষণিক ফলাফল ও বিশ্লেষণ', color: '#10B981' },
];

/** Every test built from here starts from empty choices; a subject list already loaded stays. */
export function openMockTestBuilder(): void {
  new MockTestBinding().dependencies();
  Get.find(MockTestViewController).resetWizard();
  void Nav.toNamed(AppRoutes.mockTestSetup);
}

function _InnerFeatureRow({ icon: Icon, title, text, color }: { icon: LucideIcon; title: string; text: string; color: string }) {
  return (
    <li className={styles.row}>
      <span className={styles.tile} style={{ background: color }} aria-hidden>
        <Icon size={18} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowCaption}>{text}</span>
      </span>
    </li>
  );
}

function _HeroCard() {
  return (
    <section className={styles.card} aria-label="মক টেস্ট">
      <ul className={styles.rows}>
        {FEATURES.map((feature) => (
          <_InnerFeatureRow key={feature.title} {...feature} />
        ))}
      </ul>
      <button type="button" className={styles.start} onClick={openMockTestBuilder}>
        মক টেস্ট শুরু করুন
        <ArrowRight size={18} strokeWidth={2.5} aria-hidden />
      </button>
    </section>
  );
}

/** The card of the exam tab that starts a new mock test; only its button reacts. */
export function MockTestEntryCard() {
  return <_HeroCard />;
}
