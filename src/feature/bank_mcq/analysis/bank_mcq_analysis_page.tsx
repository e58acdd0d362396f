import { useMemo, useState } from 'react';
import { MissingArgumentsView } from '../../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../../core/navigation/nav.ts';
import { useRouteArguments } from '../../../core/navigation/route_entry_context.ts';
import { useBackHandler } from '../../../core/navigation/use_back_handler.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { MCQ_CARD_PARTS } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import { BankExamResult } from '../bank_exam_result.ts';
import styles from './bank_mcq_analysis.module.css';
import { _FilterChipsRow } from './filter_chips_row.tsx';
import { _HeroCard } from './hero_card.tsx';
import { _EmptyFilter, _ReviewCard } from './review_card.tsx';
import { _AnalysisFilter, _buildEntries, passesFilter } from './review_entries.ts';

const isResult = (value: unknown): value is BankExamResult => value instanceof BankExamResult;

/** The score, the filters and every examined question, from the result the submission handed over. */
const _AnalysisBody = function AnalysisBody({ result }: { result: BankExamResult }) {
  const [filter, setFilter] = useState<_AnalysisFilter>(_AnalysisFilter.all);
  const entries = useMemo(() => _buildEntries(result.questions, result.answers), [result]);
  const shown = entries.filter((entry) => passesFilter(entry, filter));
  const { analysis } = result;
  const top = (
    <div className={styles.top}>
      <_HeroCard analysis={analysis} />
      <_FilterChipsRow entryCount={entries.length} correct={analysis.correct} wrong={analysis.wrong} skipped={analysis.skipped} selected={filter} onChanged={setFilter} />
    </div>
  );
  return (
    <VirtualList
      label="প্রশ্নের পর্যালোচনা"
      items={shown}
      itemKey={(entry) => String(entry.number)}
      header={top}
      footer={shown.length === 0 ? <_EmptyFilter filter={filter} /> : <div className={styles.last} />}
      renderItem={(entry) => (
        <div className={styles.row}>
          <_ReviewCard number={entry.number} question={entry.question} selected={entry.selected} />
        </div>
      )}
      estimateSize={340}
      overscanPx={400}
      partsPerRow={MCQ_CARD_PARTS}
    />
  );
}

/**
 * The analysis of a bank exam ("/boardWiseMcqAnalysis" and its university and college twins).
 * Leaving it, by its back button or the system's back, resets the exam it came from.
 */
export function BankMcqAnalysisPage() {
  const result = useRouteArguments(isResult);
  useBackHandler(() => {
    result?.cancelExam();
    return false;
  });
  if (result === undefined) return <MissingArgumentsView />;
  const leave = () => {
    result.cancelExam();
    Nav.back();
  };
  return (
    <main className={styles.page}>
      <CustomAppBar title="বিশ্লেষণ" subtitle={result.subtitle} onBack={leave} />
      <div className={styles.body}>
        <_AnalysisBody result={result} />
      </div>
    </main>
  );
}

/** The board bank's copy. */
export const BoardWiseMcqAnalysisPage = BankMcqAnalysisPage;

/** The university bank's copy, subtitled with the university, the year and the unit. */
export const UniversityMcqAnalysisPage = BankMcqAnalysisPage;

/** The college bank's copy, subtitled with the college, the year and the group. */
export const CollegeAdmissionMcqAnalysisPage = BankMcqAnalysisPage;
