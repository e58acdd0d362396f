/*
 * Chooses what stands in the banner place of the model-test screens and draws the carousel there.
 * The banner list, its load state and the current index live in HomeViewController.
 * ModelTestSlider picks skeleton, nothing or carousel from the load state, and BannerOverViewCard
 * then narrows the list to one tag and sizes the slides. A page turn writes the index to the
 * controller, and the dots read it back from there. A tap on a slide goes to the shared link
 * router.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { ResponsiveValue } from '../../../core/responsive/responsive_value.ts';
import { useFrameSize } from '../../../core/responsive/use_frame_size.ts';
import { DeviceType, deviceTypeOf } from '../../../core/responsive/device_type.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { SliderListExtension } from '../../../core/util/slider_list_extension.ts';
import { AppCachedNetworkImage } from '../../../widgets/app_cached_network_image.tsx';
import { BannerCarousel, CarouselDots } from '../../../widgets/banner_carousel/banner_carousel.tsx';
import { easeOut } from '../../../widgets/banner_carousel/carousel_rules.ts';
import skeleton from '../../../widgets/premium/skeletons.module.css';
import type { AdvertisementModel } from '../../home/data/models/advertisement_model.ts';
import { handleLinkNavigation } from '../../home/link_routing/handle_link_navigation.ts';
import { HomeViewController } from '../../home/presentation/controller/home_view_controller.ts';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import styles from './model_test_slider.module.css';

const MODEL_TEST_TAG = 'modeltest';
const ENLARGE_FACTOR = 0.18;

/** A page's share of the width: one banner fills more of it than several do. */
function pageFraction(width: number, count: number): number {
  // The carousel returns early on an empty list, so a count of 0 does not reach this from there.
  const single = count <= 1;
  // The result is a fraction, not pixels: on a frame 400 wide that counts as mobile, three banners
  // get 0.88, so each slide is 352 wide, while a lone banner gets 0.92, or 368.
  switch (deviceTypeOf(width)) {
    case DeviceType.mobile:
      return single ? 0.92 : 0.88;
    case DeviceType.tablet:
      return single ? 0.75 : 0.7;
    case DeviceType.laptop:
      return single ? 0.6 : 0.55;
    default:
      return single ? 0.5 : 0.45;
  }
}

/**
 * Both the carousel and its skeleton take their height from here, so the content below does not
 * jump when the banners replace the skeleton.
 */
function useSliderHeight(): number {
  const screen = useFrameSize();
  return ResponsiveValue.of(screen, 140, 180, { laptop: 200 });
}

/** The model-test banners: a skeleton while the banners load, nothing when there are none or they failed. */
export const ModelTestSlider = observer(function ModelTestSlider() {
  const home = useFind(HomeViewController);
  // Tested before the empty list: during a first load the list is still empty, and the other order
  // would show nothing instead of the skeleton.
  if (home.pageState === PageState.loading) return <_SliderLoadingState />;
  // An error hides the carousel even when the list still holds banners.
  if (home.advertisementList.length === 0 || home.pageState === PageState.error) return null;
  return <BannerOverViewCard />;
});

/** This carousel's variant of the one link router. */
function _onTap(banner: AdvertisementModel): Promise<void> {
  return handleLinkNavigation({ link: banner.link, type: banner.type, image: banner.image }, 'modelTest');
}

/** The banners tagged for model tests, turning by themselves, with their dots. */
const BannerOverViewCardView = observer(function BannerOverViewCard() {
  const home = useFind(HomeViewController);
  const { isDark } = useAppColors();
  const screen = useFrameSize();
  const height = useSliderHeight();
  const banners = SliderListExtension.slider(home.advertisementList, MODEL_TEST_TAG);
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const onPageChange = useCallback((index: number) => home.setModelTestBannerIndex(index), [home]);
  // The full list can be filled while no banner carries this tag, a case ModelTestSlider does not
  // test for.
  if (banners.length === 0) return null;
  // The count is already taken into account here, so the same value serves as both
  // viewportFraction and singleFraction.
  const fraction = pageFraction(screen.width, banners.length);
  return (
    <div className={styles.slider}>
      <BannerCarousel
        items={banners}
        height={height}
        viewportFraction={fraction}
        singleFraction={fraction}
        enlargeFactor={ENLARGE_FACTOR}
        scaleCurve={easeOut}
        onPageChange={onPageChange}
        label="মডেল টেস্ট ব্যানার"
        renderSlide={(banner, index) => <_PremiumBannerCard banner={banner} isDark={isDark} position={index + 1} count={banners.length} onTap={() => void _onTap(banner)} />}
      />
      <CarouselDots count={banners.length} index={home.modelTestBannerIndex} isDark={isDark} currentAsPill />
    </div>
  );
});

/**
 * Object.assign adds _onTap to the observer component itself and returns that same component, so
 * the tap handler can be reached without rendering a slide.
 */
export const BannerOverViewCard = Object.assign(BannerOverViewCardView, { _onTap });

const _PremiumBannerCard = function PremiumBannerCard({ banner, isDark, position, count, onTap }: { banner: AdvertisementModel; isDark: boolean; position: number; count: number; onTap: () => void }) {
  const { pressed, handlers } = usePressed();
  return (
    <button
      type="button"
      className={styles.card}
      data-dark={isDark}
      data-pressed={pressed}
      aria-label={`ব্যানার ${position} / ${count}`}
      onClick={onTap}
        {...handlers}
    >
      <AppCachedNetworkImage imageUrl={banner.image} fit="fill" />
      <span className={styles.shade} aria-hidden="true" />
    </button>
  );
}

/** The carousel's place and its dots under a sweeping band; the exam tab's skeleton starts with it too. */
export const _SliderLoadingState = function SliderLoadingState() {
  const height = useSliderHeight();
  return (
    <div className={styles.loading} role="progressbar" aria-label="ব্যানার লোড হচ্ছে">
      <span className={`${skeleton.block} ${styles.loadingBanner}`} style={{ height }} />
      <span className={styles.loadingDots}>
        <span className={`${skeleton.block} ${styles.loadingPill}`} />
        <span className={`${skeleton.block} ${styles.loadingDot}`} />
        <span className={`${skeleton.block} ${styles.loadingDot}`} />
      </span>
    </div>
  );
}
