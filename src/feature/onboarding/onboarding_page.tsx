/*
 * Draws the onboarding screen and turns pointer gestures and button taps into calls on the shared
 * controller and its pager. A drag writes the pager's position directly; on release the code picks
 * a whole page and animates to it. The track is redrawn from that observable position, so drags,
 * the arrow and the automatic turns all show through the same transform. Jumping from a copied
 * slide to its original is left to the controller.
 */
import { ArrowRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { Log } from '../../core/logger/log.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AuthImages } from '../../widgets/auth/auth_images.ts';
import { OnboardingViewController } from './onboarding_view_controller.ts';
import { easeInOut, easeOut } from './page_controller.ts';
import styles from './onboarding_page.module.css';

const SWIPE_SETTLE = { durationMs: 300, easing: easeOut };
const NEXT_ARROW_ANIMATION = { durationMs: 300, easing: easeInOut };
/** A swipe over this share of the width, or a quick flick, turns the page. */
const SWIPE_TURN_SHARE = 0.2;
/**
 * Average speed over the whole drag: 60 px in 100 ms is 0.6 and turns the page, even on a 400 px
 * pager where the distance rule needs more than 80 px.
 */
const FLICK_PX_PER_MS = 0.4;

/**
 * One gesture in progress. It lives in a ref because changing it must not cause a render; the
 * pager's position does that.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  startTime: number;
  lastX: number;
}

function _Slider({ image }: { image: string }) {
  return (
    <div className={styles.slide}>
      <div className={styles.slideBox}>
        <img className={styles.slidePicture} src={image} alt="" draggable={false} />
      </div>
    </div>
  );
}

// The views that find the controller are arrow functions: the hooks rule takes a name that
// starts with "_" for no component.

/** The pager: follows the finger, then settles on a whole page. */
const _OnboardingSlider = observer(() => {
  const controller = useFind(OnboardingViewController);
  const pager = controller.pageController;
  const drag = useRef<Drag | undefined>(undefined);
  const trackRef = useRef<HTMLDivElement>(null);

  // Falls back to 1 when the element is missing or has no layout width, so the division in the
  // move handler stays finite.
  const width = () => trackRef.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startPosition: pager.position, startTime: event.timeStamp, lastX: event.clientX };
    // Capture keeps the moves and the release coming to the pager when the finger leaves it. The
    // optional call covers environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.lastX = event.clientX;
    // Measured from the start of the gesture, so errors do not add up: from page 1, 100 px to the
    // left on a 400 px pager gives 1 + 0.25 = 1.25. The pager clamps the result to its pages.
    pager.dragTo(current.startPosition - (event.clientX - current.startX) / width());
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const dx = current.lastX - current.startX;
    // A press that never moved leaves the pager, and an animation it may be running, alone.
    if (dx === 0) return;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    const turned = Math.abs(dx) > width() * SWIPE_TURN_SHARE || speed > FLICK_PX_PER_MS;
    const start = Math.round(current.startPosition);
    // Counting from the starting page limits a swipe to one page, however long it is. A swipe left
    // has a negative dx, so from page 1 the target is 2; a slow 50 px drag on 400 px rounds 1.125
    // back to 1.
    const target = turned ? start - Math.sign(dx) : Math.round(pager.position);
    pager.animateToPage(target, SWIPE_SETTLE);
  };

  // Slides are keyed by index because the looped list repeats its first and last pictures, so a
  // picture would not be a unique key.
  return (
    <div
      ref={trackRef}
      className={styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="onboarding-pager"
      data-page={controller.currentPage}
    >
      <div className={styles.track} style={{ transform: `translateX(${-pager.position * 100}%)` }}>
        {controller.loopedSlides.map((slide, index) => (
          <div key={index} className={styles.page} aria-hidden={index !== pager.page} data-slide-index={index}>
            <_Slider image={slide.image} />
          </div>
        ))}
      </div>
    </div>
  );
});

const _OnboardingButton = observer(() => {
  const controller = useFind(OnboardingViewController);
  return (
    <div className={styles.buttonArea}>
      <button type="button" className={styles.signInButton} onClick={() => void controller.leaveOnboarding()}>
        লগইন /সাইন আপ
      </button>
    </div>
  );
});

function _SliderButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.next} aria-label="পরের স্লাইড" onClick={onTap}>
      <ArrowRight size={22} aria-hidden />
    </button>
  );
}

/** "Skip" at one end, the next arrow at the other. */
const _SliderChangeButton = observer(() => {
  const controller = useFind(OnboardingViewController);
  // On to the next page; after the last slide that is the copy of slide 1, which the pager leaves for slide 1.
  const _nextPage = () => {
    // Three slides make five pages, so page 3 may still move on to 4, while on page 4 there is
    // nothing further to animate to.
    if (controller.currentPage < controller.loopedSlides.length - 1) controller.pageController.nextPage(NEXT_ARROW_ANIMATION);
    else Log.debug('Reached last page');
  };
  return (
    <div className={styles.controls}>
      <button type="button" className={styles.skip} onClick={() => void controller.leaveOnboarding()}>
        Skip
      </button>
      <_SliderButton onTap={_nextPage} />
    </div>
  );
});

/** "/onBoarding": three slides that turn by themselves, then the way to sign in. */
export const OnboardingPage = observer(function OnboardingPage() {
  return (
    <main className={styles.screen} style={{ backgroundImage: `url("${AuthImages.authBackground}")` }}>
      <div className={styles.column}>
        <_OnboardingSlider />
        <_OnboardingButton />
        <_SliderChangeButton />
      </div>
    </main>
  );
});
