/*
 * Advertises the mock test feature with three static rows and one start button. Pressing the
 * button runs startMockTest, which prepares the shared controller and then opens the setup route.
 * The card keeps no state, so whatever the next page needs travels through the registry and not
 * through props.
 */
import { ArrowRight, ChartColumn, SlidersHorizontal, Timer } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { registerMockTest } from '../bindings/mock_test_registrations.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import styles from './mock_test_entry_card.module.css';

/**
 * The accent is passed to the stylesheet as the CSS custom property --accent; the cast is there
 * because React's CSSProperties type does not list custom properties.
 */
function _InnerFeatureRow({ icon, title, text, accent }: { icon: ReactNode; title: string; text: string; accent: string }) {
  return (
    <li className={styles.row}>
      <span className={styles.rowIcon} style={{ '--accent': accent } as CSSProperties} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowBody}>{text}</span>
      </span>
    </li>
  );
}

/** Every test built from the card starts from empty choices; a subject list already loaded stays. */
export function startMockTest(): void {
  // Registration comes first because Get.find on the next line looks the controller up in the
  // registry. The reset precedes navigation, so the setup page opens on cleared choices and not on
  // those of the last test.
  registerMockTest();
  Get.find(MockTestViewController).resetWizard();
  // The navigation promise is deliberately left unawaited; the function returns as soon as the
  // route change has been requested.
  void Nav.toNamed(AppRoutes.mockTestSetup);
}

/** The way into building a private mock test; only its button reacts. */
export function MockTestEntryCard() {
  return (
    <section className={styles.card} aria-label="মক টেস্ট">
      <span className={styles.topLine} aria-hidden="true" />
      <ul className={styles.rows}>
        <_InnerFeatureRow icon={<SlidersHorizontal size={18} />} title="Customizable" text="বিষয়, টপিক, প্রশ্ন সংখ্যা ও সময় নিজে সেট করুন" accent="#38bdf8" />
        <_InnerFeatureRow icon={<Timer size={18} />} title="Timed Exam" text="নির্ধারিত সময়ের মধ্যে পরীক্ষা দিন" accent="#fbbf24" />
        <_InnerFeatureRow icon={<ChartColumn size={18} />} title="Instant Analysis" text="পরীক্ষা শেষে তাৎক্ষণিক ফলাফল ও বিশ্লেষণ" accent="#34d399" />
      </ul>
      <button type="button" className={styles.start} onClick={startMockTest}>
        মক টেস্ট শুরু করুন
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </section>
  );
}
