/*
 * Shows a chapter's creative questions according to its hasAb and hasCd flags: two switchable
 * panels when both are set, one page when only one is, and an empty card when neither is. The
 * panels share one registered controller, whose cqTypeTab decides which of them is visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import styles from '../chapter_wise_mcq/widgets/chapter_wise_mcq.module.css';
import type { ChapterModel } from '../subjects/data/models/chapter_model.ts';
import { ChapterWiseCqPage } from './chapter_wise_cq_page.tsx';
import { CqTypeTab } from './chapter_wise_cq_view_controller.ts';
import { findOrRegisterCqController, isChapterArgument } from './cq_controller_lookup.ts';
import { GainMolukCqPage } from './gain_moluk_cq_page.tsx';

/** "/cqQuestionTab": a chapter's creative questions, by kind when it holds both. */
export function CqQuestionTabPage() {
  const chapter = useRouteArguments(isChapterArgument);
  if (chapter === undefined) return <MissingArgumentsView />;
  return <CqQuestionTabPageState chapter={chapter} />;
}

const CqQuestionTabPageState = observer(function CqQuestionTabPageState({ chapter }: { chapter: ChapterModel }) {
  // The lookup is passed as an initialiser, so it runs once per mount. The child pages repeat it
  // and find the controller registered here.
  const [controller] = useState(findOrRegisterCqController);
  const [_appBarTitle] = useState(() => `${BoardFlowBradecame.instance.model.subjectName ?? ''} > ${chapter.name ?? ''}`);
  const _hasAb = chapter.hasAb === true;
  const _hasCd = chapter.hasCd === true;
  const _showTabs = _hasAb && _hasCd;
  // Changing this set triggers no redraw by itself; reading the observable cqTypeTab does, and the
  // tab is added before the body is built. Starting at 0 the set is {0} and only that page mounts.
  // Switching to 1 makes it {0, 1}, and the first page stays mounted but hidden, keeping its
  // state.
  const [_visitedTabs] = useState(() => new Set<number>());
  _visitedTabs.add(controller.cqTypeTab);

  // The effect has only a cleanup, so practised complete CQ ids are flushed when the page
  // unmounts.
  useEffect(() => () => void controller.postCqAttempts(), [controller]);

  let body;
  if (_showTabs) {
    body = [CqTypeTab.gainMoluk, CqTypeTab.complete].map((tab) => (
      <div key={tab} className={styles.body} hidden={controller.cqTypeTab !== tab} style={{ height: '100%' }}>
        {_visitedTabs.has(tab) && (tab === CqTypeTab.gainMoluk ? <GainMolukCqPage showCqTypeTabs /> : <ChapterWiseCqPage showCqTypeTabs />)}
      </div>
    ));
  } else if (_hasAb) {
    body = <GainMolukCqPage showCqTypeTabs={false} />;
  } else if (_hasCd) {
    body = <ChapterWiseCqPage showCqTypeTabs={false} />;
  } else {
    body = (
      <div className={styles.empty}>
        <EmptyDataCard picturePath="assets/images/exam_icon.png" message="কোনো সৃজনশীল প্রশ্ন পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
      </div>
    );
  }

  return (
    <main className={styles.page}>
      <CustomAppBar title={_appBarTitle} titleSize={14} titleLines={3} />
      <div className={styles.body}>{body}</div>
    </main>
  );
});
