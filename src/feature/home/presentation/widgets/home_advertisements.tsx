/*
 * Shows the home banners in two steps. The outer component decides from the controller's page
 * state and list whether anything is drawn; the inner one narrows the list to the home slider and
 * sizes the carousel by screen class and banner count. A page change writes `homeBannerIndex` on
 * the controller and the dots read it back, so the position lives there and not in the component.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useFrameSize } from '../../../../core/responsive/use_frame_size.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { SliderListExtension } from '../../../../core/util/slider_list_extension.ts';
import { BannerCarousel, CarouselDots } from '../../../../widgets/banner_carousel/banner_carousel.tsx';
import { BannerPicture } from '../../../../widgets/banner_carousel/banner_picture.tsx';
import type { AdvertisementModel } from '../../data/models/advertisement_model.ts';
import { handleLinkNavigation } from '../../link_routing/handle_link_navigation.ts';
import { HomeViewController } from '../controller/home_view_controller.ts';
import { homeBannerLayout } from './home_banner_layout.ts';
import styles from './home_page_sections.module.css';

const HOME = 'home';

/** The "home" banners as a carousel with dots bound to `homeBannerIndex`; a tap routes the banner's link. */
export const BannerOverViewCard = observer(function BannerOverViewCard() {
  const home = useFind(HomeViewController);
  const { deviceType } = useFrameSize();
  const { isDark } = useAppColors();
  const banners = SliderListExtension.slider(home.advertisementList, HOME);
  // Keeps one handler for as long as the controller is the same, so the redraw that follows an
  // index change does not hand the carousel a new one.
  const onPageChange = useCallback((index: number) => home.setHomeBannerIndex(index), [home]);
  // The outer check looks at the whole list, so the narrowed one needs its own. The return stands
  // after the hooks because React needs them called in the same order on each render.
  if (banners.length === 0) return null;
  // The fraction already depends on the count, which is why it serves both fraction props below:
  // on a tablet one banner takes 0.8 of the width, two or more take 0.75.
  const layout = homeBannerLayout(deviceType, banners.length);
  return (
    <div className={styles.banners}>
      <BannerCarousel
        items={banners}
        height={layout.height}
        viewportFraction={layout.fraction}
        singleFraction={layout.fraction}
        onPageChange={onPageChange}
        label="ব্যানার"
        renderSlide={(banner, index) => <BannerPicture image={banner.image} position={index + 1} count={banners.length} onTap={() => void _onTap(banner)} />}
      />
      <CarouselDots count={banners.length} index={home.homeBannerIndex} isDark={isDark} />
    </div>
  );
});

function _onTap(banner: AdvertisementModel): Promise<void> {
  return handleLinkNavigation({ link: banner.link, type: banner.type, image: banner.image }, 'homeBanner');
}

/** Nothing while loading, after a failure with nothing kept, or without banners. */
export const HomeAdvertisements = observer(function HomeAdvertisements() {
  const home = useFind(HomeViewController);
  if (home.pageState === PageState.loading || home.pageState === PageState.error || home.advertisementList.length === 0) return null;
  return <BannerOverViewCard />;
});
