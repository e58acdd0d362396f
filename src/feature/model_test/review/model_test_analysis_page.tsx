/*
 * Assembles the review page and starts its loading. The page fills the controller from the device
 * copies during its first render, then requests the review and the creative questions in an
 * effect; the body observes the controller and redraws as answers arrive. The body also owns the
 * scroll element and the card states, which the filter bar and the card list share.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { createHaptics, type HapticsPort } from '../../../platform/haptics.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { CircularProgress } from '../../../widgets/states/circular_progress.tsx';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { CqBuilder } from './cq_builder.tsx';
import { ExamSummary } from './exam_summary.tsx';
import { PinnedFilterTabsDelegate } from './filter_tabs.tsx';
import { McqBuilder } from './mcq_builder.tsx';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
// Provides the controller's implementation before the page first looks it up.
import { ReviewCardStates } from './review_card_states.ts';
import styles from './model_test_analysis.module.css';

const _ReviewBody = observer(function ReviewBody({ haptics }: { haptics: HapticsPort }) {
  const controller = useFind(ModelTestAnalysisViewController);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Created once per mount and placed above the early return, so open explanations survive redraws
  // and a passing spinner.
  const [states] = useState(() => new ReviewCardStates());
  // The spinner needs both conditions: a device copy stays readable during a refresh, and a failed
  // load with no questions shows the body with zero totals.
  if (controller.pageState === PageState.loading && controller.reviewQuestions.length === 0) {
    return (
      <div className={styles.centre}>
        <CircularProgress size={36} label="লোড হচ্ছে" />
      </div>
    );
  }
  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="review-scroll">
      <div className={styles.content}>
        <ExamSummary />
        <PinnedFilterTabsDelegate scrollRef={scrollRef} haptics={haptics} onChanged={() => states.hideExplanations()} />
        <McqBuilder scrollRef={scrollRef} states={states} />
        <CqBuilder />
      </div>
    </div>
  );
});

/** The result and review of one published model test, for the test chosen in the model-test flow. */
export function ModelTestAnalysisPage({ haptics: givenHaptics }: { haptics?: HapticsPort } = {}) {
  const controller = useFind(ModelTestAnalysisViewController);
  const { isDark } = useAppColors();
  const [haptics] = useState(() => givenHaptics ?? createHaptics());
  // The device copy is in place before the first frame.
  useState(() => controller.hydrateFromCache());
  // The two requests run independently, and each handles its own failure, so neither promise is
  // awaited here.
  useEffect(() => {
    void controller.getModelTestAnalysis();
    void controller.getModelTestCqAnalysis();
  }, [controller]);
  // Only an undefined title falls back to empty text; the separator is drawn regardless.
  const { categoryTitle = '', modelTestTitle = '' } = ModelFlowBradecame.instance.flowModel;
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={`${categoryTitle} > ${modelTestTitle}`} />
      <div className={styles.body}>
        <_ReviewBody haptics={haptics} />
      </div>
    </main>
  );
}
