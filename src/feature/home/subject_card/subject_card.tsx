/*
 * Draws the student's subjects as a grid of coloured tiles and opens a subject when its tile is
 * tapped. The list and page state come from the subject controller; a tile takes its palette from
 * its position, and its title and paper pill from the split name. A tap first writes the subject
 * into the shared breadcrumb and then navigates with the subject as the route argument. Below the
 * grid, a prompt leads to the subject choice until the controller reports it saved.
 */
import { observer } from 'mobx-react-lite';
import { ArrowRight, SlidersHorizontal } from 'lucide-react';
import type { CSSProperties } from 'react';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { argbToCss } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { AdaptiveGridView } from '../../../widgets/responsive/adaptive_grid_view.tsx';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import type { SubjectModel } from '../../subjects/data/models/subject_model.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { DecorativeCircle } from '../../subjects/presentation/widgets/decorative_circle.tsx';
import { _kPaperRegExp, splitPaper } from './paper_suffix.ts';
import { colorSchemeAt, type SubjectCardColorScheme } from './subject_card_color_scheme.ts';
import styles from './subject_card.module.css';

/**
 * Spread into both the skeleton and the real grid, so the two have the same number of columns on a
 * given screen class.
 */
const GRID_COLUMNS = { mobileColumns: 2, tabletColumns: 3, laptopColumns: 4, desktopColumns: 5, tvColumns: 6 } as const;
/**
 * Sixteen placeholders go exactly twice through the eight palettes.
 */
const SKELETON_TILES = 16;

/**
 * Passes the light and dark colours together as CSS custom properties and leaves the choice
 * between them to the stylesheet. The cast is needed because `CSSProperties` does not know custom
 * property names.
 */
function paletteStyle(scheme: SubjectCardColorScheme): CSSProperties {
  return {
    '--light-start': argbToCss(scheme.lightStart),
    '--light-end': argbToCss(scheme.lightEnd),
    '--dark-start': argbToCss(scheme.darkStart),
    '--dark-end': argbToCss(scheme.darkEnd),
    '--shadow': argbToCss(scheme.lightShadow),
  } as CSSProperties;
}

/** Opens the subject's page with the bank breadcrumb set; a subject without an id opens nothing. */
export function openSubject(subject: SubjectModel): void {
  // The check comes before the breadcrumb is written, so a refused tap leaves the previous subject
  // in place.
  if (subject.id === undefined) {
    Log.info('A subject tile without an id was tapped; nothing opens');
    return;
  }
  // The breadcrumb is set before navigation starts, so the page being opened can already read the
  // new subject from it.
  BoardFlowBradecame.instance.setSubject(subject.id, subject.name ?? '');
  void Nav.toNamed(AppRoutes.subjectDetails, { arguments: subject });
}

function _Ornaments() {
  return (
    <>
      <DecorativeCircle size={70} color="#ffffff" opacity={0.08} style={{ top: -24, right: -18 }} />
      <DecorativeCircle size={44} color="#ffffff" opacity={0.06} style={{ bottom: -14, left: -10 }} />
    </>
  );
}

function _PremiumSubjectTile({ subject, position }: { subject: SubjectModel; position: number }) {
  // The name is trimmed first because the pattern is anchored at the end: "Physics 2nd Paper"
  // followed by a space would not match. Trimmed, it gives the title "Physics" and the pill "2nd
  // Paper"; a name without a suffix becomes the title alone.
  const { title, paper } = splitPaper((subject.name ?? '').trim(), _kPaperRegExp);
  return (
    <button type="button" className={styles.tile} style={paletteStyle(colorSchemeAt(position))} onClick={() => openSubject(subject)}>
      <_Ornaments />
      <span className={styles.tileTitle}>{title}</span>
      {paper !== undefined && <span className={styles.paperPill}>{paper}</span>}
      <span className={styles.arrow} aria-hidden="true">
        <ArrowRight size={14} />
      </span>
    </button>
  );
}

function _RemoveSubjectsBanner() {
  return (
    <button type="button" className={styles.banner} onClick={() => void Nav.toNamed(AppRoutes.mySubjects)}>
      <DecorativeCircle size={60} color="#ffffff" opacity={0.08} style={{ top: -20, right: 40 }} />
      <DecorativeCircle size={40} color="#ffffff" opacity={0.06} style={{ bottom: -16, left: 30 }} />
      <span className={styles.bannerIcon} aria-hidden="true">
        <SlidersHorizontal size={16} />
      </span>
      <span className={styles.bannerText}>অপ্রয়োজনীয় বিষয়গুলো বাদ দিতে ক্লিক করুন</span>
      <span className={styles.bannerIcon} aria-hidden="true">
        <ArrowRight size={16} />
      </span>
    </button>
  );
}

/**
 * Placeholders take their palette by position as the real tiles do, so a tile keeps the colour its
 * placeholder had.
 */
function _SubjectLoadingSkeleton() {
  return (
    <div className={styles.block} aria-busy="true" aria-label="বিষয় লোড হচ্ছে">
      <AdaptiveGridView
        itemCount={SKELETON_TILES}
        itemBuilder={(index) => (
          <span key={index} className={styles.skeletonTile} style={paletteStyle(colorSchemeAt(index))}>
            <_Ornaments />
            <span className={styles.skeletonBar} style={{ width: '70%' }} />
            <span className={styles.skeletonBar} style={{ width: '45%' }} />
            <span className={styles.skeletonBar} style={{ width: '30%' }} />
            <span className={styles.skeletonArrow} />
          </span>
        )}
        childAspectRatio={1.6}
        crossAxisSpacing={12}
        mainAxisSpacing={12}
        physics="never"
        shrinkWrap
        {...GRID_COLUMNS}
      />
    </div>
  );
}

/** The home tab's grid of the student's own subjects, with the prompt to trim them until a choice is saved. */
export const SubjectCard = observer(function SubjectCard() {
  const controller = useFind(SubjectViewController);
  const { isDark } = useAppColors();
  const subjects = controller.subjects;
  // Both conditions are needed: during a reload with subjects still in the list, the grid stays on
  // screen instead of giving way to the skeleton. An empty list in another state draws a grid
  // without tiles, and the prompt can still follow it.
  if (controller.pageState === PageState.loading && subjects.length === 0) return <_SubjectLoadingSkeleton />;
  return (
    <div className={styles.block} data-dark={isDark}>
      <AdaptiveGridView
        itemCount={subjects.length}
        itemBuilder={(index) => <_PremiumSubjectTile key={subjects[index]!.id ?? index} subject={subjects[index]!} position={index} />}
        childAspectRatio={1.7}
        crossAxisSpacing={12}
        mainAxisSpacing={12}
        padding={0}
        physics="never"
        shrinkWrap
        {...GRID_COLUMNS}
      />
      {!controller.subjectsSaved && (
        <div className={styles.bannerGap}>
          <_RemoveSubjectsBanner />
        </div>
      )}
    </div>
  );
});
