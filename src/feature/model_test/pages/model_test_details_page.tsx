/*
 * Renders one model test, chosen by the id that the shared flow object holds when the page mounts.
 * The id is fixed in the outer component; the inner one asks the controller to load it and shows a
 * shimmer, a retry card or the facts. The controller holds details for one test at a time, so the
 * page compares the held id with its own before showing anything and loads again when it returns
 * to the top of the navigation. The bottom bar turns the details and the current time into status
 * lines and buttons, whose looks and actions come from tables keyed by kind. Buttons that open
 * another page write the flow first and navigate last.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { BadgeCheck, ChartNoAxesColumn, CheckCircle2, CirclePlay, CircleStop, Clock, Eye, FileText, NotebookPen, Star, Timer, Type } from 'lucide-react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MissingArgumentsView } from '../../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../../core/navigation/nav.ts';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { systemClock } from '../../../core/util/clock.ts';
import { FormatDateTimeExtension } from '../../../core/util/service_date_format.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import skeleton from '../../../widgets/premium/skeletons.module.css';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import type { ModelTestData } from '../model/model_test_data.ts';
import type { ModelTestDetailsModel } from '../model/model_test_response.ts';
import { detailsBar, type BarButton, type StatusLine } from '../widgets/details_bar_rules.ts';
import { showExamDailog, writeFlowFrom } from '../widgets/participate_dialog.tsx';
import styles from './model_test_details_page.module.css';

/** One model test: its facts, its schedule and what the student can do with it now. */
export function ModelTestDetailsPage() {
  // The test this page was opened for; the route argument is not read.
  const [testId] = useState(() => ModelFlowBradecame.instance.flowModel.modelTestId);
  // The check sits outside the inner component so that its hooks run unconditionally and its id is
  // a non-empty string.
  if (testId === undefined || testId === '') return <MissingArgumentsView />;
  return <_ModelTestDetails testId={testId} />;
}

const _ModelTestDetails = observer(function ModelTestDetails({ testId }: { testId: string }) {
  const controller = useFind(ModelTestViewController);
  const entry = useRouteEntry();
  const { isDark } = useAppColors();

  // Loads once on mount, then again only through the reaction. A MobX reaction does not run its
  // effect for the starting value, so the first load is not doubled. The returned disposer stops
  // it on unmount or when a dependency changes.
  useEffect(() => {
    void controller.getModelTestDetails(testId);
    // Every details page reads the one held copy: on top again while another test's details
    // are held (a second details page opened above), this page asks for its own again.
    return reaction(
      () => Nav.top?.id === entry?.id,
      (onTop) => {
        // With this page on A and another opened above it on B, the comparison turns false and
        // nothing happens. Going back turns it true, and the held B differs from A, so A is loaded
        // again. If the held details are still A's, no request is made.
        if (onTop && controller.detailsTestId !== testId) void controller.getModelTestDetails(testId);
      },
    );
  }, [controller, testId, entry]);

  // Details held for another test count as absent, so their facts can never appear under this
  // page.
  const ownDetails = controller.detailsTestId === testId;
  const details = ownDetails ? controller.modelTestDetailsModel : undefined;
  // The ownership test also covers the first render, before the effect has asked for anything.
  // While a details load is flagged as running, the shimmer replaces details that are already
  // held.
  if (!ownDetails || controller.isDetailsLoading) {
    return (
      <main className={styles.page} data-dark={isDark}>
        <CustomAppBar title="" />
        <_ModelTestDetailsShimmer />
      </main>
    );
  }
  const test = details?.modeltestData;
  // Reached only when the held id matches and no load is flagged, so absence here is a result and
  // not a wait. An answer without its test data ends here as well.
  if (!details || !test) {
    // Nothing held and nothing came: a way on instead of an empty page (the snack bar said why).
    return (
      <main className={styles.page} data-dark={isDark}>
        <CustomAppBar title="" />
        <div className={styles.scroll}>
          <EmptyDataCard message="পরীক্ষার বিবরণ লোড করা যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.getModelTestDetails(testId)} />
        </div>
      </main>
    );
  }
  // The test's own category names it; banner and notice entries leave another one in the flow.
  const categoryTitle = test.category?.title || ModelFlowBradecame.instance.flowModel.categoryTitle || '';
  // Missing text becomes an empty string, so a row keeps its place instead of showing the word
  // undefined. The marks row exists for MCQ tests only, and the last schedule row speaks of
  // answers for a written test and of results for the others.
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={`${categoryTitle} > ${test.title ?? ''}`} />
      {/* Focusable: on a short screen (or above the offline strip) it scrolls, and has no control of its own. */}
      <div className={styles.scroll} role="region" aria-label="পরীক্ষার বিবরণ" tabIndex={0}>
        <section className={styles.hero}>
          <span className={styles.heroCaption}>টেস্ট টপিক</span>
          <span className={styles.heroTopic}>{test.topic ?? ''}</span>
        </section>
        <h2 className={styles.sectionTitle}>পরীক্ষার বিবরণ</h2>
        <div className={styles.infoCard}>
          <_InfoRow icon={<FileText size={18} />} accent="#0381E0" label="পরীক্ষার নাম" value={test.title ?? ''} />
          <_InfoRow icon={<Timer size={18} />} accent="#10B981" label="পরীক্ষার সময়কাল" value={`${test.totalDuration} Minutes`} divider />
          <_InfoRow icon={<Type size={18} />} accent="#8B5CF6" label="পরীক্ষার ধরন" value={`${test.type ?? ''} Exam`} divider />
          {test.isMCQ && <_InfoRow icon={<Star size={18} />} accent="#F59E0B" label="মোট মার্কস" value={test.mcqTotalMarks === undefined ? '' : String(test.mcqTotalMarks)} divider />}
        </div>
        <h2 className={styles.sectionTitle}>সময়সূচি</h2>
        <div className={styles.infoCard}>
          <_InfoRow icon={<CirclePlay size={18} />} accent="#10B981" label="শুরুর সময়" value={test.startTime} />
          <_InfoRow icon={<CircleStop size={18} />} accent="#EF4444" label="শেষ সময়" value={test.endTime} divider />
          <_InfoRow icon={<BadgeCheck size={18} />} accent="#0381E0" label={test.type === 'written' ? 'উত্তর প্রকাশ হবে' : 'ফলাফল প্রকাশ'} value={FormatDateTimeExtension.formatTo12Hour(test.resultPublish.instant)} divider />
        </div>
        <div className={styles.endSpace} />
      </div>
      <_BottomBar controller={controller} details={details} test={test} isDark={isDark} />
    </main>
  );
});

/**
 * The divider is drawn above the row, so the first row of a card leaves it off. The accent travels
 * as a CSS custom property, which the style type does not know, hence the cast.
 */
function _InfoRow({ icon, accent, label, value, divider = false }: { icon: ReactNode; accent: string; label: string; value: string; divider?: boolean }) {
  return (
    <>
      {divider && <hr className={styles.divider} />}
      <div className={styles.infoRow}>
        <span className={styles.infoIcon} style={{ '--accent': accent } as CSSProperties} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.infoText}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValue}>{value}</span>
        </span>
      </div>
    </>
  );
}

/**
 * The Record type makes the compiler demand an entry for each status line, so a new kind cannot be
 * added without a look.
 */
const LINE_LOOK: Record<StatusLine, { icon: ReactNode; light: string; dark: string }> = {
  participated: { icon: <CheckCircle2 size={15} />, light: '#059669', dark: '#10B981' },
  resultPending: { icon: <Clock size={15} />, light: '#B45309', dark: '#F59E0B' },
  startsAt: { icon: <Clock size={15} />, light: '#2563EB', dark: '#3B82F6' },
};

/**
 * Each colour pair is the start and end of the button's gradient. The inert entry has the same
 * label as the active one and differs in its grey tones and icon.
 */
const BUTTON_LOOK: Record<BarButton, { label: string; icon: ReactNode; light: [string, string]; dark: [string, string] }> = {
  answers: { label: 'উত্তর দেখুন', icon: <Eye size={17} />, light: ['#047857', '#059669'], dark: ['#047857', '#059669'] },
  ranking: { label: 'র্যাংকিং দেখুন', icon: <ChartNoAxesColumn size={17} />, light: ['#7C3AED', '#6D28D9'], dark: ['#7C3AED', '#6D28D9'] },
  participate: { label: 'পরীক্ষায় অংশগ্রহণ করুন', icon: <NotebookPen size={17} />, light: ['#2563EB', '#1D4ED8'], dark: ['#1D4ED8', '#2563EB'] },
  participateInert: { label: 'পরীক্ষায় অংশগ্রহণ করুন', icon: <CheckCircle2 size={17} />, light: ['#6B7280', '#4B5563'], dark: ['#374151', '#1F2937'] },
};

/** The status lines and buttons, from the values read when the bar is built; no timer rebuilds it. */
function _BottomBar({ controller, details, test, isDark }: { controller: ModelTestViewController; details: ModelTestDetailsModel; test: ModelTestData; isDark: boolean }) {
  // The rules decide which lines and buttons appear, and their array order is the order on screen.
  // The clock is read once per render, so lines and buttons are judged at the same moment.
  const { lines, buttons } = detailsBar(details, systemClock.now());
  // All texts are built on each render, but only those named in the lines array are shown.
  const lineText: Record<StatusLine, string> = {
    participated: 'আপনি ইতোমধ্যে এই পরীক্ষায় অংশগ্রহণ করেছেন',
    resultPending: `ফলাফল এখনো প্রকাশিত হয়নি | ${FormatDateTimeExtension.formatTo12Hour(test.resultPublish.instant)}`,
    startsAt: `পরীক্ষা শুরু হবে | ${test.startTime}`,
  };
  // An undefined action marks a button as inert; the button component derives its disabled state
  // from that alone.
  const actions: Record<BarButton, (() => void) | undefined> = {
    // The flow and its solution flag are set before navigating, so they are in place when the next
    // page is built. MCQ tests go to the analysis route, all others to the CQ route.
    answers: () => {
      writeFlowFrom(test);
      ModelFlowBradecame.instance.setModelTestIsSlution(true);
      void Nav.toNamed(test.isMCQ ? AppRoutes.modeltestAnalysis : AppRoutes.modelTestCq, { arguments: test });
    },
    ranking: () => {
      // Written from the shown test, so the ranking never loads another one.
      writeFlowFrom(test);
      void Nav.toNamed(AppRoutes.examLeaderboard, { arguments: test });
    },
    // Nothing is written or opened here; the dialog receives the test and the controller and takes
    // over.
    participate: () => showExamDailog(test, controller),
    participateInert: undefined,
  };
  // The kind itself serves as the React key, so the rules must not return the same line or button
  // twice.
  return (
    <footer className={styles.bar} data-dark={isDark}>
      {lines.map((line) => (
        <p key={line} className={styles.line} style={{ color: isDark ? LINE_LOOK[line].dark : LINE_LOOK[line].light }}>
          <span aria-hidden="true">{LINE_LOOK[line].icon}</span>
          {lineText[line]}
        </p>
      ))}
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((button) => (
            <_PremiumBottomButton key={button} look={BUTTON_LOOK[button]} isDark={isDark} onTap={actions[button]} />
          ))}
        </div>
      )}
    </footer>
  );
}

/**
 * An inert button gets aria-disabled rather than disabled, so it stays focusable and can still be
 * read out; a tap does nothing because there is no handler.
 */
function _PremiumBottomButton({ look, isDark, onTap }: { look: (typeof BUTTON_LOOK)[BarButton]; isDark: boolean; onTap: (() => void) | undefined }) {
  const [from, to] = isDark ? look.dark : look.light;
  return (
    <button type="button" className={styles.button} style={{ background: `linear-gradient(135deg, ${from}, ${to})` }} aria-disabled={onTap === undefined} onClick={onTap}>
      <span aria-hidden="true">{look.icon}</span>
      <span className={styles.buttonLabel}>{look.label}</span>
    </button>
  );
}

/** A hero block, a card of four rows and one of three, under a sweeping band. */
function _ModelTestDetailsShimmer() {
  // The row counts double as keys, which works because 4 and 3 differ. They match the facts card
  // of an MCQ test and the schedule card.
  return (
    <div className={styles.shimmer} role="progressbar" aria-label="বিবরণ লোড হচ্ছে">
      <span className={`${skeleton.block} ${styles.shimmerHero}`} />
      {[4, 3].map((rows) => (
        <span key={rows} className={styles.shimmerCard}>
          {Array.from({ length: rows }, (_, index) => (
            <span key={index} className={`${skeleton.block} ${styles.shimmerRow}`} />
          ))}
        </span>
      ))}
    </div>
  );
}
