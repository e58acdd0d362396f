import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { easeInOut, PageController } from './page_controller.ts';
import { getSlides, type SliderModel } from './slider_model.ts';

const AUTO_SLIDE_MS = 5000;
const AUTO_SLIDE_ANIMATION = { durationMs: 600, easing: easeInOut };
/** How long the pager rests on a copy page before it jumps to the real one. */
const COPY_PAGE_JUMP_MS = 300;

/**
 * The endless onboarding pager: the real slides sit between a copy of the last (page 0) and
 * a copy of the first (the last page), and the pager jumps off a copy onto its original.
 */
export class OnboardingViewController {
  /** Index in `loopedSlides` of the page shown or being moved to. */
  currentPage = 1;
  readonly pageController = new PageController(1, () => this.loopedSlides.length);
  autoSlideTimer: ReturnType<typeof setInterval> | undefined;
  slides: SliderModel[] = [];
  loopedSlides: SliderModel[] = [];
  private copyJumpTimer: ReturnType<typeof setTimeout> | undefined;
  private leaving = false;

  constructor() {
    makeObservable(this, {
      currentPage: observable,
      slides: observableShallow,
      loopedSlides: observableShallow,
      onInit: action,
      prepareLoopedSlides: action,
    });
  }

  onInit(): void {
    this.slides = getSlides();
    this.prepareLoopedSlides();
    this.startAutoSlide();
    this.setupPageListener();
  }

  onClose(): void {
    clearInterval(this.autoSlideTimer);
    this.autoSlideTimer = undefined;
    clearTimeout(this.copyJumpTimer);
    this.pageController.dispose();
  }

  prepareLoopedSlides(): void {
    if (this.slides.length === 0) return;
    if (this.slides.length === 1) {
      this.loopedSlides = [...this.slides];
      return;
    }
    this.loopedSlides = [this.slides.at(-1)!, ...this.slides, this.slides[0]!];
  }

  startAutoSlide(): void {
    this.autoSlideTimer = setInterval(
      action(() => {
        // A tick while the pager rests on the last copy would ask for a page past the end.
        this.currentPage = Math.min(this.currentPage + 1, this.loopedSlides.length - 1);
        this.pageController.animateToPage(this.currentPage, AUTO_SLIDE_ANIMATION);
      }),
      AUTO_SLIDE_MS,
    );
  }

  setupPageListener(): void {
    this.pageController.addListener(
      action(() => {
        const page = this.pageController.page;
        if (page === 0) this.jumpFromCopyTo(this.slides.length);
        else if (page === this.slides.length + 1) this.jumpFromCopyTo(1);
        else this.currentPage = page;
      }),
    );
    this.pageController.onPageChanged(action((page: number) => (this.currentPage = page)));
  }

  /** The sign-in button and "Skip": the slides are not shown again once the flag is stored. */
  async leaveOnboarding(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, true);
    } catch (error) {
      // The memory copy holds the flag for this run; the next start merely shows the slides again.
      Log.error(`The onboarding flag could not be stored: ${String(error)}`);
    }
    Log.debug(`Caching onboarding ${String(CacheService.onboarding.read<boolean>(CacheKeys.IS_VIEW_ONBOARDING) ?? null)}`);
    void Nav.offNamed(AppRoutes.verifyUser);
  }

  private jumpFromCopyTo(page: number): void {
    // Later changes that round to the same copy find a jump already on its way.
    if (this.copyJumpTimer !== undefined) return;
    this.copyJumpTimer = setTimeout(
      action(() => {
        this.copyJumpTimer = undefined;
        this.pageController.jumpToPage(page);
        this.currentPage = page;
      }),
      COPY_PAGE_JUMP_MS,
    );
  }
}
