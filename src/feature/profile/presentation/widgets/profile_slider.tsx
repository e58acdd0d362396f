/*
 * Shows the advertisement banners meant for the "more" place, fed by the home controller. The
 * outer component decides from the page state whether to show a shimmer, nothing or the card. The
 * card then narrows the list to its own place and can still come out empty. The carousel reports
 * the visible page to the controller, whose index moves the dots, and a tapped banner goes to the
 * shared link handler.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { SliderListExtension } from '../../../../core/util/slider_list_extension.ts';
import { BannerCarousel, CarouselDots } from '../../../../widgets/banner_carousel/banner_carousel.tsx';
import { BannerPicture } from '../../../../widgets/banner_carousel/banner_picture.tsx';
import type { AdvertisementModel } from '../../../home/data/models/advertisement_model.ts';
import { handleLinkNavigation } from '../../../home/link_routing/handle_link_navigation.ts';
import { HomeViewController } from '../../../home/presentation/controller/home_view_controller.ts';
import styles from './profile_slider.module.css';

const MORE = 'more';

/** The More tab's banner slot: a shimmer while loading, nothing without banners or after a failure. */
export const ProfileSlider = observer(function ProfileSlider() {
  const home = useFind(HomeViewController);
  const { isDark } = useAppColors();
  // Loading is tested before the empty list, since a list not yet filled would otherwise hide the
  // shimmer.
  if (home.pageState === PageState.loading) {
    return (
      <div className={styles.placeholder} data-dark={isDark} role="progressbar" aria-label="ব্যানার লোড হচ্ছে">
        <div className={styles.shimmer} />
        <CarouselDots count={2} index={home.moreBannerIndex} isDark={isDark} />
      </div>
    );
  }
  // After a failure nothing shows, even if the list still holds banners.
  if (home.advertisementList.length === 0 || home.pageState === PageState.error) return null;
  return <ProfileBannerOverViewCard />;
});

/** The "more" banners as a carousel with its dots; a tap routes the banner's link. */
export const ProfileBannerOverViewCard = observer(function ProfileBannerOverViewCard() {
  const home = useFind(HomeViewController);
  const { isDark } = useAppColors();
  const banners = SliderListExtension.slider(home.advertisementList, MORE);
  // Keeps one function per controller, so the redraws that page changes cause don't hand the
  // carousel a new callback each time.
  const onPageChange = useCallback((index: number) => home.setMoreBannerIndex(index), [home]);
  // The list may be filled with banners of other places only, which the check in the outer
  // component lets through.
  if (banners.length === 0) return null;
  return (
    <div className={styles.card}>
      <BannerCarousel items={banners} height={130} onPageChange={onPageChange} label="ব্যানার" renderSlide={(banner, index) => <BannerPicture image={banner.image} position={index + 1} count={banners.length} onTap={() => void _onTap(banner)} />} />
      <CarouselDots count={banners.length} index={home.moreBannerIndex} isDark={isDark} />
    </div>
  );
});

function _onTap(banner: AdvertisementModel): Promise<void> {
  return handleLinkNavigation({ link: banner.link, type: banner.type, image: banner.image }, 'moreBanner');
}

