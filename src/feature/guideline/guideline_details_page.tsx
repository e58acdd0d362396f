import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { PlainAppBar } from '../../widgets/app_bar/plain_app_bar.tsx';
import { PillTitle } from '../../widgets/controls/pill_title.tsx';
import { HtmlView } from '../../widgets/math_render/html_view.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../../widgets/states/loading_indicator.tsx';
import { GuidelineDateRow } from './guideline_card.tsx';
import { GuildelineViewController } from './guildeline_view_controller.ts';
import styles from './guideline.module.css';

const isGuideline = (value: unknown): value is NoticeMdoel => value instanceof NoticeMdoel;

/** "/guidelineDetails": the guideline it was opened with, whatever the list does meanwhile. */
export const GuidelineDetailsPage = observer(function GuidelineDetailsPage() {
  const guideline = useRouteArguments(isGuideline);
  // Opened from the list, whose controller is then registered; the page never creates one.
  const [controller] = useState(() => (Get.hasInstance(GuildelineViewController) ? Get.find(GuildelineViewController) : undefined));
  const { isDark } = useAppColors();
  if (!guideline) return <MissingArgumentsView />;
  const title = guideline.title ?? '';
  return (
    <main className={styles.page} data-dark={isDark}>
      <PlainAppBar title={title} />
      {/* Focusable, so a long guideline can be scrolled from the keyboard too. */}
      <div className={styles.details} role="region" aria-label="গাইডলাইনের বিবরণ" tabIndex={0}>
        <div className={styles.picture}>
          <AppCachedNetworkImage imageUrl={guideline.image} alt={title} />
        </div>
        <GuidelineDateRow guideline={guideline} />
        <PillTitle title={title} />
        {controller?.pageState === PageState.loading ? (
          <LoadingIndicator type={LoadingIndicatorType.list} />
        ) : (
          // The body is the service's HTML: HtmlView sanitises it.
          guideline.body && <HtmlView html={guideline.body} dark={isDark} />
        )}
      </div>
    </main>
  );
});
