/*
 * Shows one question as a tile that folds open to its answer. The tile holds its own open state
 * and builds the answer body on the first tap. That body puts a dashed line above the text, then
 * adds a video thumbnail or a picture when the model says the entry has one. The dashes are worked
 * out from the measured width, and a tap on the thumbnail opens the player page with the video's
 * id.
 */
import { ChevronDown, ImageExclamationPoint, Play } from 'lucide-react';
import { memo, useRef, useState, type CSSProperties } from 'react';
import { useMeasuredSize } from '../../core/frame/use_measured_size.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { youtubeThumbnailUrl, youtubeVideoId } from '../../widgets/youtube_player/youtube_video_id.ts';
import type { FaqModel } from './faq_model.ts';
import styles from './faq_tile.module.css';

/**
 * Colours both the question badge and the dashes of the divider.
 */
const ACCENT = '#0381E0';
const ANSWER_GREEN = '#22C55E';
/**
 * The space allowed for one dash and its gap, in pixels. Half of it, 4.5, is the dash; the gap is
 * then stretched to fit the width.
 */
const DASH_STEP = 9;

/**
 * Imported on demand, so the player's module is not loaded along with the list of questions.
 */
const faqVideoPage = () => import('./faq_video_player_page.tsx').then((m) => m.FaqVideoPlayerPage);

/** One question; a tap on its head row shows or hides the answer. */
export function FaqTile({ faq }: { faq: FaqModel }) {
  // Kept in the tile itself, so a tile that leaves the list, for instance on a change of tab, is
  // closed when it comes back.
  const [expanded, setExpanded] = useState(false);
  // The answer is built on first opening and kept, so closing it can shrink it away.
  const [opened, setOpened] = useState(false);
  // `opened` goes to true and is never set back, while `expanded` flips. The updater form flips
  // the newest value, so two quick taps cancel out.
  const _toggle = () => {
    setOpened(true);
    setExpanded((value) => !value);
  };
  return (
    <article className={styles.tile} data-expanded={expanded}>
      <button type="button" className={styles.head} aria-expanded={expanded} onClick={_toggle}>
        <_Badge letter="Q" colour={ACCENT} />
        <span className={styles.question}>{faq.question}</span>
        <ChevronDown size={20} className={styles.arrow} aria-hidden="true" />
      </button>
      <div className={styles.answerFrame} data-expanded={expanded} inert={!expanded}>
        <div className={styles.answerClip}>{opened && <_AnswerBody faq={faq} />}</div>
      </div>
    </article>
  );
}

function _AnswerBody({ faq }: { faq: FaqModel }) {
  // An entry may have no text at all; its answer then consists of the badge and whatever media it
  // has.
  const text = faq.answerText ?? '';
  return (
    <div className={styles.answer}>
      <_DashedDivider />
      <div className={styles.answerRow}>
        <_Badge letter="A" colour={ANSWER_GREEN} />
        {/* Plain text: line breaks kept, no markup read. */}
        {text !== '' && <p className={styles.answerText}>{text}</p>}
      </div>
      {faq.hasYoutube && <_YoutubeThumbnail url={faq.answerMediaUrl ?? ''} />}
      {faq.hasImage && (
        <div className={styles.media}>
          <AppCachedNetworkImage
            imageUrl={faq.answerMediaUrl}
            alt=""
            loading={
              <span className={styles.mediaBox} role="progressbar" aria-label="ছবি লোড হচ্ছে">
                <span className={styles.thinSpinner} />
              </span>
            }
            fallback={
              <span className={styles.mediaBox} data-testid="faq-image-error">
                <ImageExclamationPoint size={28} aria-hidden="true" />
              </span>
            }
          />
        </div>
      )}
    </div>
  );
}

/** A round letter mark, filled and edged with a tint of its colour. */
function _Badge({ letter, colour }: { letter: string; colour: string }) {
  // The colour is passed as a custom property for the stylesheet to use; the cast is needed
  // because CSSProperties does not list such names. aria-hidden keeps the letter out of the head
  // button's spoken name.
  return (
    <span className={styles.badge} style={{ '--badge': colour } as CSSProperties} aria-hidden="true">
      {letter}
    </span>
  );
}

/** floor(width / 9) dashes, spread evenly from edge to edge; redrawn when the width changes. */
const _DashedDivider = memo(function DashedDivider() {
  // The wrapper is measured, not the svg, because the svg's own width is set from this
  // measurement.
  const box = useRef<HTMLDivElement>(null);
  // Until a size is known the width is 0, which gives no dashes and an empty svg.
  const width = useMeasuredSize(box)?.width ?? 0;
  const count = Math.floor(width / DASH_STEP);
  const dash = DASH_STEP / 2;
  // A width of 100 gives 11 dashes taking 49.5, so ten gaps of 5.05 remain and the last dash runs
  // from 95.5 to 100. With a single dash there is no gap to share, and the check avoids dividing
  // by zero.
  const gap = count > 1 ? (width - count * dash) / (count - 1) : 0;
  return (
    <div ref={box} className={styles.divider} aria-hidden="true">
      <svg width={width} height={2} data-dashes={count}>
        {Array.from({ length: count }, (_, i) => (
          <rect key={i} x={i * (dash + gap)} y={0} width={dash} height={1.4} fill={ACCENT} />
        ))}
      </svg>
    </div>
  );
});

/** The video's thumbnail, opening the player over the dialog; nothing when no id can be read. */
function _YoutubeThumbnail({ url }: { url: string }) {
  // The address field may hold a bare id or a full watch address; both come out as the id used for
  // the picture and the player.
  const id = youtubeVideoId(url);
  // An empty id means the text could not be read as a video, so no button is offered that would
  // have nothing to play.
  if (id === '') return null;
  // The same plain box serves while the picture loads and when it fails, so the button keeps its
  // content and can still open the video.
  const neutral = <span className={styles.thumbnailBox} />;
  return (
    <button type="button" className={styles.thumbnail} aria-label="ভিডিও দেখুন" onClick={() => void Nav.to(faqVideoPage, { arguments: id, name: '/faqVideo' })}>
      <AppCachedNetworkImage imageUrl={youtubeThumbnailUrl(id)} alt="" loading={neutral} fallback={neutral} />
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.playMark} aria-hidden="true">
        <Play size={22} color="#ffffff" fill="#ffffff" />
      </span>
    </button>
  );
}
