import { ArrowRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { useFind } from '../../core/registry/use_find.ts';
import { AuthImages } from '../../widgets/auth/auth_images.ts';
import { OnboardingViewController } from './onboarding_view_controller.ts';
import { easeOut } from './page_controller.ts';
import styles from './onboarding_page.module.css';

const SWIPE_SETTLE = { durationMs: 300, easing: easeOut };
/** A swipe over this share of the width, or a quick flick, turns the page. */
const SWIPE_TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  startTime: number;
  lastX: number;
}

const Slider = ({ image }: { image: string }) => (
  <div className={styles.slide}>
    <div className={styles.slideBox}>
      <img className={styles.slidePicture} src={image} alt="" draggable={false} />
    </div>
  </div>
);

/** The pager: follows the finger, then settles on a whole page. */
const OnboardingSlider = observer(function OnboardingSlider() {
  const controller = useFind(OnboardingViewController);
  const pager = controller.pageController;
  const drag = useRef<Drag | undefined>(undefined);
  const trackRef = useRef<HTMLDivElement>(null);

  const width = () => trackRef.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startPosition: pager.position, startTime: event.timeStamp, lastX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.lastX = event.clientX;
    pager.dragTo(current.startPosition - (event.clientX - current.startX) / width());
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const dx = current.lastX - current.startX;
    if (dx === 0) return;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    const turned = Math.abs(dx) > width() * SWIPE_TURN_SHARE || speed > FLICK_PX_PER_MS;
    const start = Math.round(current.startPosition);
    const target = turned ? start - Math.sign(dx) : Math.round(pager.position);
    pager.animateToPage(target, SWIPE_SETTLE);
  };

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
            <Slider image={slide.image} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** "/onBoarding": three slides that turn by themselves, then the way to sign in. */
export const OnboardingPage = observer(function OnboardingPage() {
  const controller = useFind(OnboardingViewController);
  const leave = () => void controller.leaveOnboarding();
  return (
    <main className={styles.screen} style={{ backgroundImage: `url("${AuthImages.authBackground}")` }}>
      <div className={styles.column}>
        <OnboardingSlider />
        <div className={styles.buttonArea}>
          <button type="button" className={styles.signInButton} onClick={leave}>
            লগইন /সাইন আপ
          </button>
        </div>
        <div className={styles.controls}>
          <button type="button" className={styles.skip} onClick={leave}>
            Skip
          </button>
          <button type="button" className={styles.next} aria-label="পরের স্লাইড" onClick={() => controller.nextPage()}>
            <ArrowRight size={22} aria-hidden />
          </button>
        </div>
      </div>
    </main>
  );
});
