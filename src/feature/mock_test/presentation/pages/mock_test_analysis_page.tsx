import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useRouteArguments } from '../../../../core/navigation/route_entry_context.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { MockTestAnalysisResult } from '../../domain/entities/mock_test_analysis_result.ts';
import { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestAnalysisArgs } from '../controllers/mock_test_analysis_args.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestSpinner } from '../widgets/mock_test_spinner.tsx';
import { AnalysisBothBody, _CqAnalysisTab, _McqAnalysisTab } from '../widgets/analysis/analysis_both_body.tsx';
import { _buildBreadcrumb } from '../widgets/analysis/analysis_texts.ts';
import { MockAnalysisSource } from '../widgets/analysis/mock_analysis_source.ts';
import styles from './mock_test_page.module.css';

const isAnalysisArgs = (value: unknown): value is MockTestAnalysisArgs =>
  typeof value === 'object' && value !== null && 'exam' in value && value.exam instanceof MockTestExam && 'result' in value && value.result instanceof MockTestAnalysisResult && 'answers' in value && value.answers instanceof Map && 'timeTakenSeconds' in value && typeof value.timeTakenSeconds === 'number';

/** The body by content: both kinds in two tabs, else the MCQ review under its score, else the CQ review. */
function _AnalysisBody({ source }: { source: MockAnalysisSource }) {
  const { exam } = source;
  if (exam.allQuestions.length > 0 && exam.hasCq) return <AnalysisBothBody source={source} />;
  if (exam.hasMcq) return <_McqAnalysisTab source={source} />;
  return <_CqAnalysisTab source={source} withNote={false} />;
}

/**
 * "/mockTestAnalysis": the result of the exam handed in, from the arguments frozen at hand-in;
 * opened without them it shows the controller's last result, and with none a spinner. The page
 * makes no request; its back returns to the builder.
 */
export const MockTestAnalysisPage = observer(function MockTestAnalysisPage() {
  const args = useRouteArguments(isAnalysisArgs);
  const controller = useFind(MockTestViewController);
  const fallbackExam = args ? undefined : controller.exam;
  const fallbackResult = args ? undefined : controller.result;
  const source = useMemo(
    () => (args ? MockAnalysisSource.fromArgs(args) : MockAnalysisSource.fromController(controller, fallbackExam, fallbackResult)),
    [args, controller, fallbackExam, fallbackResult],
  );
  return (
    <main className={styles.page}>
      <CustomAppBar title="বিশ্লেষণ" titleLines={1} barHeight={60} subtitle={source ? _buildBreadcrumb(source.exam) : undefined} />
      <div className={styles.body}>
        {source ? (
          <_AnalysisBody source={source} />
        ) : (
          <div className={styles.centre}>
            <MockTestSpinner label="লোড হচ্ছে" />
          </div>
        )}
      </div>
    </main>
  );
});
