import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { HtmlView } from '../../widgets/math_render/html_view.tsx';
import { CircularProgress } from '../../widgets/states/circular_progress.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import type { AboutUs } from './about_us_model.ts';
import { AboutUsViewController } from './about_us_view_controller.ts';
import styles from './about_us_page.module.css';

/** "/aboutUs": the product's about text, from the last copy while the service answers. */
export const AboutUsPage = observer(function AboutUsPage() {
  const controller = useFind(AboutUsViewController);
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="আমাদের সম্পর্কে" />
      {controller.pageState === PageState.loading ? (
        <div className={styles.centre}>
          <CircularProgress label="লোড হচ্ছে" />
        </div>
      ) : (
        <div className={styles.body} role="region" aria-label="আমাদের সম্পর্কে" tabIndex={0}>
          <AboutUsCard />
        </div>
      )}
    </main>
  );
});

/**
 * The held text through the sanitiser. It keeps the text it first showed for the rest of the
 * visit: a refresh shows on the next one.
 */
export const AboutUsCard = observer(function AboutUsCard() {
  const controller = useFind(AboutUsViewController);
  const { isDark } = useAppColors();
  const shown = useRef<AboutUs | undefined>(undefined);
  shown.current ??= controller.aboutUsData;
  if (shown.current === undefined) {
    if (controller.pageState !== PageState.error) return null;
    return <LoadFailedCard onRetry={() => void controller.aboutUs()} />;
  }
  const html = shown.current.value ?? '';
  return <article className={styles.card}>{html !== '' && <HtmlView html={html} dark={isDark} />}</article>;
});
