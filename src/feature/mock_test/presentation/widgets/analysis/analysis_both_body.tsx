/*
 * Draws the analysis of an exam that has both MCQ and CQ questions, as two tabs over one
 * MockAnalysisSource. Each tab keeps the exam's groups of its kind and passes them to
 * AnalysisSubjectTabs with a matching header. The card states live in the shared source, so they
 * do not depend on a tab staying mounted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TabController } from '../../../../../widgets/tabs/tab_controller.ts';
import { _mcqStartIndex, groupsWith } from '../mock_test_question_numbers.ts';
import { MockTwoTabs, _TabLabel } from '../mock_two_tabs.tsx';
import { _CqSummary, _McqSummary } from './analysis_summary.tsx';
import { AnalysisSubjectTabs, AnalysisTabKind } from './analysis_subject_tabs.tsx';
import type { MockAnalysisSource } from './mock_analysis_source.ts';

/** The MCQ review with the score on top. */
export const _McqAnalysisTab = observer(function McqAnalysisTab({ source }: { source: MockAnalysisSource }) {
  // The start indexes turn a question's place within its subject into its index in the whole exam,
  // which is how the student's choice is looked up.
  const { exam, result } = source;
  return (
    <AnalysisSubjectTabs
      groups={groupsWith(exam, 'mcq')}
      kind={AnalysisTabKind.mcq}
      startIndexes={_mcqStartIndex(exam)}
      header={<_McqSummary result={result} seconds={source.timeTakenSeconds} />}
      source={source}
    />
  );
});

/** The CQ review with the model answers, the time on top. */
export const _CqAnalysisTab = observer(function CqAnalysisTab({ source, withNote }: { source: MockAnalysisSource; withNote: boolean }) {
  // No start indexes are passed, because the CQ review numbers its cards within the subject and
  // looks up no choice.
  return <AnalysisSubjectTabs groups={groupsWith(source.exam, 'cq')} kind={AnalysisTabKind.cq} header={<_CqSummary seconds={source.timeTakenSeconds} withNote={withNote} />} source={source} />;
});

/** An exam of both kinds: the MCQ and the CQ review, switched only by the bar. */
export function AnalysisBothBody({ source }: { source: MockAnalysisSource }) {
  // The initializer runs once, so the chosen tab survives a redraw. The 2 has to match the number
  // of labels and panels below.
  const [controller] = useState(() => new TabController(2));
  const { exam } = source;
  return (
    <MockTwoTabs
      controller={controller}
      labels={[<_TabLabel key="mcq" label="MCQ" count={String(exam.allQuestions.length)} done />, <_TabLabel key="cq" label="CQ" count={String(exam.allCqQuestions.length)} done />]}
      panels={[<_McqAnalysisTab key="mcq" source={source} />, <_CqAnalysisTab key="cq" source={source} withNote />]}
    />
  );
}
