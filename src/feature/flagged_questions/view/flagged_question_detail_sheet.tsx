/*
 * Shows one report in a draggable sheet over the list, and its picture on a page of its own.
 * `showFlaggedQuestionDetail` pushes an overlay that holds the report; the sheet draws the
 * report's own facts first and then, if there is question data, the MCQ or the CQ body as `isCq`
 * decides. One drag state sets the sheet's height, fed by both the top block and the scrolling
 * content. Each sub-question keeps its own open state, which goes when the sheet is unmounted. A
 * tap on the picture calls `openImagePreview`, which passes the image as a route argument that is
 * checked to be a text before the preview page draws it.
 */
import { ArrowLeft, BookOpen, CircleCheck, CircleQuestionMark, FileQuestion, Flag, Lightbulb, ChevronDown } from 'lucide-react';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import type { OverlayControls } from '../../../core/navigation/overlay_entry.ts';
import { useRouteArguments } from '../../../core/navigation/route_entry_context.ts';
import { useFrameSize } from '../../../core/responsive/use_frame_size.ts';
import { argbToCss } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AppCachedNetworkImage } from '../../../widgets/app_cached_network_image.tsx';
import { DIALOG_MOTION_MS } from '../../../widgets/dialogs/dialog_motion.ts';
import { useDraggableSheet } from '../../../widgets/dialogs/use_drag_to_dismiss.ts';
import { MathRender } from '../../../widgets/math_render/math_render.tsx';
import type { ZoomRange } from '../../../widgets/math_render/pinch_zoom.ts';
import { usePinchZoom } from '../../../widgets/math_render/use_pinch_zoom.ts';
import { CommonCardDecorations } from '../../../widgets/premium/common_card_decorations.ts';
import { isCorrectOption, optionLabel } from '../../../widgets/premium/mcq_answer_match.ts';
import type { FlaggedQuestionData, FlaggedQuestionModel, FlaggedSubQuestion } from '../model/flagged_question_model.ts';
import { PictureState, ReportPicture } from './picture_state.tsx';
import { statusLook, typeLabel } from './report_look.ts';
import styles from './flagged_question_detail_sheet.module.css';

/** The status colour deepened (or lightened on dark) so its small text keeps 4.5:1 on its tint. */
function readableStatusText(color: number, isDark: boolean): string {
  // The percentage is the share of the status colour, and black or white fills the rest. On a
  // light theme #4caf50 keeps 60 % and becomes about rgb(46, 105, 48).
  return `color-mix(in srgb, ${argbToCss(color)} ${isDark ? 70 : 60}%, ${isDark ? '#ffffff' : '#000000'})`;
}

/**
 * Shares of the frame's height. In a frame of 800 px the sheet opens at 680 px and can be dragged
 * between 320 and 760 px; a drag that ends below `min` closes it.
 */
const SHEET_BOUNDS = { initial: 0.85, min: 0.4, max: 0.95 };
/**
 * Scale 1 is the picture fitted into its box, so the lower bound lets it shrink to half of that.
 */
const PREVIEW_ZOOM: ZoomRange = { min: 0.5, max: 4 };

/** Opens the report in full over the list; the sheet keeps nothing once closed. */
export function showFlaggedQuestionDetail(report: FlaggedQuestionModel): void {
  // The overlay yields no value, hence `void`. It stays mounted for `exitDurationMs` after
  // closing, during which the sheet sees `exiting` and can play its way out.
  Nav.pushOverlay<void>({
    kind: 'sheet',
    exitDurationMs: DIALOG_MOTION_MS,
    // The closure holds the report it was given, so the sheet shows that record for as long as it
    // is open.
    render: (sheet) => <_FlaggedQuestionDetailSheet report={report} sheet={sheet} />,
  });
}

/** Pushes the full-screen picture as a page of its own (not a route of the table). */
export function openImagePreview(image: string): void {
  // The loader takes no parameters, so the image travels as the route's argument. `void` marks the
  // result of the navigation as deliberately unused.
  void Nav.to(imagePreviewLoader, { arguments: image });
}

/**
 * Route arguments carry no static type, so this guard has to prove the text at run time.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Stands between the route and `ImagePreviewPage`, so that the page takes a plain prop and can be
 * rendered without any navigation, as its test does.
 */
const _ImagePreviewRoute = function ImagePreviewRoute() {
  return <ImagePreviewPage image={useRouteArguments(isText) ?? ''} />;
}
/**
 * Read only when `openImagePreview` runs, after the module has loaded, so it may be declared below
 * that function.
 */
const imagePreviewLoader = () => _ImagePreviewRoute;

const _FlaggedQuestionDetailSheet = function FlaggedQuestionDetailSheet({ report, sheet }: { report: FlaggedQuestionModel; sheet: OverlayControls<void> }) {
  const { isDark } = useAppColors();
  // The same height turns finger travel into a share and the share back into pixels. With two
  // different heights the sheet's edge would drift away from the finger.
  const { height } = useFrameSize();
  const titleId = useId();
  // The drag handlers read the list through this ref during the gesture, so they see its present
  // scroll position and not the one of the last render.
  const listRef = useRef<HTMLDivElement>(null);
  // Kept as state only for the `data-at-top` attribute the stylesheet can select on. It starts
  // true because a new list is not scrolled, and the scroll handler's `<= 0` also covers the
  // negative positions of elastic overscroll.
  const [listAtTop, setListAtTop] = useState(true);
  // A drag that ends too low closes through the overlay's own control, so the sheet leaves the
  // navigation stack and is not merely hidden.
  const drag = useDraggableSheet(() => sheet.close(), SHEET_BOUNDS, height);
  // A missing status gets the Pending look, and an unknown one such as "rejected" is labelled with
  // its own text.
  const look = statusLook(report.status);
  const data = report.questionData;
  // Undefined and empty both leave the picture out, and the tap hands on the same value that was
  // checked.
  const image = report.image;
  // The height is rounded to whole pixels: 0.85 of 667 is 566.95, drawn as 567. The top block, the
  // error box and the picture stay outside the scrolling element, so they remain in view while the
  // question scrolls.
  return (
    <div
      className={styles.sheet}
      data-dark={isDark}
      data-exiting={sheet.exiting}
      data-dragging={drag.dragging}
      style={{ height: Math.round(drag.share * height) }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="flagged-detail-sheet"
      data-share={drag.share.toFixed(2)}
    >
      <div className={styles.top} {...drag.handlers('handle')}>
        <span className={styles.handle} data-testid="sheet-handle" aria-hidden="true" />
        <div className={styles.header}>
          <span className={styles.headerIcon} aria-hidden="true">
            <FileQuestion size={18} />
          </span>
          <h2 className={styles.title} id={titleId}>
            প্রশ্ন বিস্তারিত
          </h2>
          <_SheetBadge text={typeLabel(report.questionType)} tint="rgba(107, 114, 128, 0.14)" color={isDark ? '#e5e7eb' : '#374151'} />
          <_SheetBadge text={look.label} tint={`color-mix(in srgb, ${argbToCss(look.color)} 15%, transparent)`} color={readableStatusText(look.color, isDark)} />
        </div>
      </div>
      <div className={styles.errorBox}>
        <p className={styles.errorType}>
          <span className={styles.flagSquare} aria-hidden="true">
            <Flag size={13} />
          </span>
          <strong>{report.errorType ?? ''}</strong>
        </p>
        {report.note !== undefined && report.note !== '' && <p className={styles.note}>{report.note}</p>}
      </div>
      {image !== undefined && image !== '' && (
        <div className={styles.picture}>
          <ReportPicture image={image} height={100} fit="cover" chipLabel="Zoom" onOpen={() => openImagePreview(image)} />
        </div>
      )}
      <span className={styles.divider} aria-hidden="true" />
      {data === undefined ? (
        <div className={styles.noData}>
          <CircleQuestionMark size={40} aria-hidden="true" />
          <p>প্রশ্নের ডেটা পাওয়া যায়নি</p>
        </div>
      ) : (
        // At the sheet's top and tallest the list scrolls; otherwise its drags move the sheet.
        <div ref={listRef} className={styles.content} data-at-max={drag.atMax} data-at-top={listAtTop} data-testid="sheet-content" onScroll={(event) => setListAtTop(event.currentTarget.scrollTop <= 0)} {...drag.handlers('list', () => listRef.current)}>
          {data.source !== undefined && (
            <p className={styles.source}>
              <BookOpen size={13} aria-hidden="true" />
              <span className={styles.sourceText}>{[data.source.subject, data.source.chapter].filter((part) => part !== undefined).join(' > ')}</span>
            </p>
          )}
          {report.isCq ? <_CqContent data={data} /> : <_McqContent data={data} />}
        </div>
      )}
    </div>
  );
}

/**
 * Both colours arrive as finished CSS values, so the caller is responsible for the contrast
 * between them.
 */
const _SheetBadge = function SheetBadge({ text, tint, color }: { text: string; tint: string; color: string }) {
  return (
    <span className={styles.badge} style={{ background: tint, color }}>
      {text}
    </span>
  );
}

const _McqContent = function McqContent({ data }: { data: FlaggedQuestionData }) {
  const { appColors } = useAppColors();
  return (
    <div className={styles.card} style={CommonCardDecorations.gradientCard(appColors)}>
      {data.question !== undefined && <MathRender html={data.question} />}
      <ol className={styles.options} aria-label="অপশন">
        {data.options.map((option, index) => {
          // Each row is compared with the answer by itself, so options that are equal after
          // trimming are all marked, and an answer that matches none marks no row.
          const correct = isCorrectOption(option, data.answer);
          // The index is the key because two options may hold the same text. The letter and the
          // tick are hidden from assistive technology, so the label alone tells it which row is
          // correct.
          return (
            <li key={index} className={styles.option} data-correct={correct} aria-label={correct ? `${optionLabel(index)}: সঠিক উত্তর` : undefined}>
              <span className={styles.letter} aria-hidden="true">
                {optionLabel(index)}
              </span>
              <span className={styles.optionText}>
                <MathRender html={option} scrollable />
              </span>
              {correct && <CircleCheck className={styles.check} size={18} aria-hidden="true" />}
            </li>
          );
        })}
      </ol>
      {data.explain !== undefined && data.explain !== '' && (
        <section className={styles.explain} aria-label="ব্যাখ্যা">
          <span className={styles.explainHead} aria-hidden="true">
            <Lightbulb size={14} />
            ব্যাখ্যা
          </span>
          <MathRender html={data.explain} scrollable />
        </section>
      )}
    </div>
  );
}

const _CqContent = function CqContent({ data }: { data: FlaggedQuestionData }) {
  const { appColors } = useAppColors();
  // A missing list and an empty one are treated alike: no heading and no tiles. If the stem is
  // missing or empty too, only the source line remains in the sheet.
  const questions = data.questions ?? [];
  return (
    <div className={styles.cq}>
      {data.context !== undefined && data.context !== '' && (
        <div className={`${styles.card} ${styles.stem}`} style={CommonCardDecorations.gradientCard(appColors)}>
          <span className={styles.stemNumber}>১. </span>
          <MathRender html={data.context} />
        </div>
      )}
      {questions.length > 0 && (
        <>
          <h3 className={styles.questionsHead}>
            <BookOpen size={14} aria-hidden="true" />
            প্রশ্নসমূহ
          </h3>
          {questions.map((question, index) => (
            <_CqInnerQuestionTile key={question.id ?? index} question={question} />
          ))}
        </>
      )}
    </div>
  );
}

/** A sub-question whose answer opens under it; it records no practice. */
const _CqInnerQuestionTile = function CqInnerQuestionTile({ question }: { question: FlaggedSubQuestion }) {
  const { appColors, isDark } = useAppColors();
  // Each tile has its own state, so several answers can be open at the same time. The parent's
  // key, the id or else the index, ties this state to its sub-question.
  const [expanded, setExpanded] = useState(false);
  const answerId = useId();
  const answer = question.answer ?? '';
  // Opening the tile and showing an answer are kept apart: without an answer the chevron still
  // turns and `aria-expanded` still changes, but nothing is drawn below and the button names no
  // controlled element.
  const showsAnswer = expanded && answer !== '';
  return (
    <div className={styles.card} style={CommonCardDecorations.gradientCard(appColors)}>
      <button type="button" className={styles.tileRow} aria-expanded={expanded} aria-controls={answer !== '' ? answerId : undefined} onClick={() => setExpanded((open) => !open)}>
        <ChevronDown className={styles.chevron} data-open={expanded} size={18} aria-hidden="true" />
        <span className={styles.tileQuestion}>
          <MathRender html={question.question ?? ''} />
        </span>
      </button>
      {showsAnswer && (
        <div id={answerId} className={styles.answer} data-dark={isDark}>
          <MathRender html={answer} scrollable />
        </div>
      )}
    </div>
  );
}

/** The picture alone on black, pinched from half to four times its size and panned. */
export function ImagePreviewPage({ image }: { image: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  // The box listens to the fingers while only the picture inside it is transformed, so the area
  // that takes the touches keeps its size and place at any scale.
  const { zoom, handlers } = usePinchZoom(boxRef, PREVIEW_ZOOM);
  // CSS applies the list from right to left: the picture is scaled first and then moved. The
  // offsets are therefore screen pixels, and x = 30 shifts it by 30 px at scale 4 as well as at
  // scale 1.
  const transform: CSSProperties = { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` };
  return (
    <main className={styles.previewPage}>
      <header className={styles.previewBar}>
        <button type="button" className={styles.previewBack} aria-label="ফিরে যান" onClick={() => Nav.back()}>
          <ArrowLeft size={22} aria-hidden="true" />
        </button>
        <h1 className={styles.previewTitle}>ছবি প্রিভিউ</h1>
      </header>
      <div ref={boxRef} className={styles.previewBox} data-testid="image-preview" data-scale={zoom.scale.toFixed(2)} {...handlers}>
        <div className={styles.previewPicture} style={transform}>
          <AppCachedNetworkImage imageUrl={image} fit="contain" alt="রিপোর্টের ছবি" loading={<PictureState height={120} failed={false} tone="dark" />} fallback={<PictureState height={120} failed tone="dark" />} />
        </div>
      </div>
    </main>
  );
}
