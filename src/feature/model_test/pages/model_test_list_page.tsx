/*
 * Shows the tests of the category passed as route argument, in tabs by status. The outer component
 * checks the argument; the inner one starts the load and draws the header, the tab bar and one
 * panel for each of the controller's lists. Selected tab and lists live in the controller, which
 * other list pages use too, so the page compares category ids when it is on top again and reloads
 * if they differ. Each panel picks between loading rows, an error or empty card and a virtual list
 * that asks for further pages.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { ArrowLeft } from 'lucide-react';
import { useEffect } from 'react';
import { MissingArgumentsView } from '../../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../../core/navigation/nav.ts';
import { useRouteArguments, useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useFrameSize } from '../../../core/responsive/use_frame_size.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import skeleton from '../../../widgets/premium/skeletons.module.css';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import { initialLoad } from '../controller/initial_load.ts';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import type { ModelTestStatusList } from '../controller/model_test_status_list.ts';
import { CategoryModel } from '../model/category_model.ts';
import { _PremiumModelTestCard } from '../widgets/model_test_card.tsx';
import { EMPTY_TAB_TITLES, TAB_LABELS } from '../widgets/model_test_card_rules.ts';
import styles from './model_test_list_page.module.css';

/**
 * Tests for the class itself, so a plain object with the same fields does not count as a category.
 */
const isCategory = (value: unknown): value is CategoryModel => value instanceof CategoryModel;

/** The ongoing, upcoming and previous tests of one category, a tab each. */
export function ModelTestListPage() {
  const category = useRouteArguments(isCategory);
  // The id is passed on separately because its narrowing to a string would be lost inside the
  // category prop.
  if (!category || category.id === undefined || category.id === '') return <MissingArgumentsView />;
  return <_ModelTestList category={category} categoryId={category.id} />;
}

const _ModelTestList = observer(function ModelTestList({ category, categoryId }: { category: CategoryModel; categoryId: string }) {
  const controller = useFind(ModelTestViewController);
  const entry = useRouteEntry();
  const { isDark } = useAppColors();

  // The reaction fires only when the on-top state changes, so the mount load runs once. Returning
  // its disposer ends the watch with the page; otherwise a closed page could still load into the
  // shared lists.
  useEffect(() => {
    void initialLoad(controller, categoryId);
    // The lists are shared: when this page is on top again while they hold another
    // category's tests (a second list page opened above it), it loads its own again.
    return reaction(
      () => Nav.top?.id === entry?.id,
      (onTop) => {
        // Coming back to category X while the lists hold Y loads X again; if they still hold X,
        // the tests stay as they are.
        if (onTop && controller.categoryId !== categoryId) void initialLoad(controller, categoryId);
      },
    );
  }, [controller, categoryId, entry]);

  // The tab is selected before its load is requested, so the switch does not wait for an answer.
  const selectTab = (index: number) => {
    controller.setSelectedTab(index);
    controller.loadTabIfNeeded(index);
  };

  return (
    <main className={styles.page} data-dark={isDark}>
      <header className={styles.header}>
        <div className={styles.headerRow}>
          <button type="button" className={styles.back} aria-label="পেছনে যান" onClick={() => Nav.back()}>
            <ArrowLeft size={22} aria-hidden="true" />
          </button>
          <h1 className={styles.title}>{category.title ?? ''}</h1>
          <span className={styles.backSpace} aria-hidden="true" />
        </div>
        <_TabBar selectedIndex={controller.selectedTab} onChange={selectTab} labels={TAB_LABELS} />
      </header>
      <div className={styles.panel}>
        {controller.lists.map((list, index) => {
          // One index links the list, the selected tab, the labels, the empty titles and the
          // element ids, so all of them must keep the same order. Hidden panels stay mounted but
          // are inert, which keeps focus and screen readers out of them.
          const active = controller.selectedTab === index;
          return (
            // Hidden tabs keep their box, so their scroll position stays where the student left it.
            <div key={list.status} className={styles.tab} role="tabpanel" id={`model-test-list-${index}`} aria-labelledby={`model-test-list-tab-${index}`} data-active={active} inert={!active} aria-hidden={!active}>
              <_TabContent controller={controller} list={list} index={index} />
            </div>
          );
        })}
      </div>
    </main>
  );
});

const _TabContent = observer(function TabContent({ controller, list, index }: { controller: ModelTestViewController; list: ModelTestStatusList; index: number }) {
  const { height } = useFrameSize();
  // Rows are drawn only while there is nothing to show: a reload with tests already held leaves
  // them visible. The initial state counts as loading, so a tab not yet fetched does not claim to
  // be empty.
  if (list.tests.length === 0 && (list.state === PageState.loading || list.state === PageState.initial)) return <_ModelTestLoadingState />;
  if (list.tests.length === 0) {
    // Fills most of the frame but never goes negative: a height of 800 gives 550, and a height of
    // 200 gives 0 instead of -50. Only the error state offers a retry, which fetches without the
    // load-more argument.
    return (
      <div className={styles.empty} style={{ minHeight: Math.max(0, height - 250) }}>
        {list.state === PageState.error ? (
          <LoadFailedCard picturePath="assets/images/exam_icon.png" onRetry={() => void controller.fetchTab(index)} />
        ) : (
          <EmptyDataCard picturePath="assets/images/exam_icon.png" pictureTint={0xff0381e0} message={EMPTY_TAB_TITLES[index]!} hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
        )}
      </div>
    );
  }
  // The footer's retry makes the same call as scrolling on, so a failed further page is asked for
  // again while the loaded tests stay. A test without an id is keyed by its position. Only the
  // first tab draws its cards as live.
  return (
    <VirtualList
      items={list.tests}
      itemKey={(test, position) => test.id ?? `position-${position}`}
      estimateSize={104}
      renderItem={(test) => <_PremiumModelTestCard data={test} isLive={index === 0} />}
      rowInputs={[index]}
      footer={<ListEndFooter end={list.list.end} onRetry={() => void controller.fetchTab(index, true)} atEnd={<div className={styles.endSpace} />} />}
      hasMore={list.list.canLoadMore}
      loadMoreThresholdPx={200}
      onLoadMore={() => void controller.fetchTab(index, true)}
      label={TAB_LABELS[index]}
    />
  );
});

/** The three segments with a white pill under the selected one. */
function _TabBar({ selectedIndex, onChange, labels }: { selectedIndex: number; onChange: (index: number) => void; labels: readonly string[] }) {
  // A percentage in translateX refers to the pill's own width, which is one segment. With three
  // labels the pill is a third of the bar wide, and index 2 moves it by 200%, exactly two
  // segments. The tab and panel ids must match those built in the page.
  return (
    <div className={styles.tabBar} role="tablist" aria-label="পরীক্ষার অবস্থা">
      <span className={styles.pill} style={{ transform: `translateX(${selectedIndex * 100}%)`, width: `${100 / labels.length}%` }} aria-hidden="true" />
      {labels.map((label, index) => (
        <button key={label} type="button" role="tab" id={`model-test-list-tab-${index}`} aria-controls={`model-test-list-${index}`} aria-selected={selectedIndex === index} className={styles.segment} onClick={() => onChange(index)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** Five rows in the shape of the cards under a sweeping band. */
function _ModelTestLoadingState() {
  // Index keys are enough because these rows never change order.
  return (
    <div className={styles.loading} role="progressbar" aria-label="পরীক্ষা লোড হচ্ছে">
      {Array.from({ length: 5 }, (_, index) => (
        <span key={index} className={styles.loadingRow}>
          <span className={`${skeleton.block} ${styles.loadingCircle}`} />
          <span className={styles.loadingLines}>
            <span className={`${skeleton.block} ${styles.loadingLine}`} />
            <span className={`${skeleton.block} ${styles.loadingLineShort}`} />
          </span>
        </span>
      ))}
    </div>
  );
}
