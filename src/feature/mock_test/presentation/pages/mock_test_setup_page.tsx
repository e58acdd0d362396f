import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useBackHandler } from '../../../../core/navigation/use_back_handler.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestErrorRetry } from '../widgets/mock_test_error_retry.tsx';
import { MockTestStepIndicator } from '../widgets/mock_test_step_indicator.tsx';
import { MockTestWizardNav } from '../widgets/mock_test_wizard_nav.tsx';
import { MockTestCountStep } from '../widgets/steps/mock_test_count_step.tsx';
import { MockTestSubjectStep } from '../widgets/steps/mock_test_subject_step.tsx';
import { MockTestSummaryStep } from '../widgets/steps/mock_test_summary_step.tsx';
import { MockTestTopicStep } from '../widgets/steps/mock_test_topic_step.tsx';
import styles from './mock_test_setup_page.module.css';

const LAST_STEP = 3;

/**
 * Runs the next button of the step the student is on. An answer that comes after the student
 * went back moves nothing: only a page still on the topic step goes on to the counts.
 */
async function goNext(controller: MockTestViewController, step: number): Promise<void> {
  switch (step) {
    case 0:
      if (controller.canProceedFromStep1()) controller.setCurrentStep(1);
      return;
    case 1:
      if ((await controller.proceedFromStep2()) && controller.currentStep === 1) controller.setCurrentStep(2);
      return;
    case 2:
      if (controller.canProceedFromStep3()) controller.setCurrentStep(3);
      return;
    default:
      await controller.generateAndStartExam();
  }
}

const StepBody = observer(function StepBody({ step }: { step: number }) {
  switch (step) {
    case 0:
      return <MockTestSubjectStep />;
    case 1:
      return <MockTestTopicStep />;
    case 2:
      return <MockTestCountStep />;
    default:
      return <MockTestSummaryStep />;
  }
});

/** The mock-test builder: the step indicator, the step the controller is on and the bar that moves between steps. */
export const MockTestSetupPage = observer(function MockTestSetupPage() {
  const controller = useFind(MockTestViewController);

  useEffect(() => {
    void controller.fetchSubjects();
  }, [controller]);

  // The device's back walks the steps down and leaves only from the first one.
  useBackHandler(() => {
    if (controller.currentStep === 0) return false;
    controller.setCurrentStep(controller.currentStep - 1);
    return true;
  });

  const step = controller.currentStep;
  const showRetry = controller.subjectsState === PageState.error && controller.subjects.length === 0;
  return (
    <div className={styles.page}>
      <CustomAppBar title="মক টেস্ট" />
      {showRetry ? (
        <MockTestErrorRetry onRetry={() => void controller.fetchSubjects({ force: true })} />
      ) : (
        <>
          <MockTestStepIndicator currentStep={step} />
          <main className={styles.body}>
            <StepBody step={step} />
          </main>
          <MockTestWizardNav
            onBack={step > 0 ? () => controller.setCurrentStep(step - 1) : undefined}
            onNext={() => void goNext(controller, step)}
            nextLabel={step === LAST_STEP ? 'পরীক্ষা শুরু করুন' : 'পরবর্তী'}
            loading={controller.isCountsLoading || controller.isGenerating}
          />
        </>
      )}
    </div>
  );
});
