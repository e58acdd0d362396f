/*
 * Lays out the account tab as one scrolling column under a pinned header, from the promotion card
 * and the menu down to logout and footer. The controller supplies the header's record, and a pull
 * at the top calls its fetchUserData, so a refreshed record reaches the header through the same
 * object. Scroll offsets take another path: PullToRefresh reports them, the header hook turns them
 * into style variables, and this component is not rendered again for them. Menu rows push a route,
 * share a text, open a web address or change a setting.
 */
import { Flag, Gift, Headset, Info, Lock, BookOpen, Flame, PlayCircle, Share2, Trophy, UserRound } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppConfig } from '../../../../core/config/app_config.ts';
import { FrameContext } from '../../../../core/frame/frame_context.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { shareTextTelling } from '../../../../utils/share_text.ts';
import { urlLauncher } from '../../../../utils/url_launcher.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { FooterSection } from '../../../home/presentation/widgets/footer_section.tsx';
import { LogoutSection } from '../../../home/presentation/widgets/logout_section.tsx';
import { ProfileViewController } from '../controller/profile_view_controller.ts';
import { AnimatedProfileHeader, useProfileHeaderScroll } from '../widgets/animated_profile_header.tsx';
import { OurOtherApps } from '../widgets/our_other_apps.tsx';
import { PremiumMenuDivider, PremiumMenuItem, PremiumMenuSection } from '../widgets/premium_menu.tsx';
import { ProfileSlider } from '../widgets/profile_slider.tsx';
import { DrawerThemeOption, McqSoundToggle, McqVibrationToggle } from '../widgets/setting_switch_rows.tsx';
import { SubscriptionPromoCard } from '../widgets/subscription_promo_card.tsx';
import styles from './profile_info_screen.module.css';

/**
 * Only the opening of the shared message: the share row adds a blank line and the store address
 * when it is tapped.
 */
const SHARE_TEXT = 'Velmora - দেশের সেরা HSC & SSC পরীক্ষা প্রস্তুতি অ্যাপ!';

/**
 * Takes the route while rendering and returns the handler that navigates later, so
 * `onTap={open(route)}` does not navigate during render. `void` discards what toNamed returns, so
 * nothing here waits for the navigation.
 */
const open = (route: string) => () => void Nav.toNamed(route);

/** The More tab and "/profileInfo": the account hub over the profile controller; it keeps no state of its own. */
export const ProfileInfoScreen = observer(function ProfileInfoScreen() {
  const controller = useFind(ProfileViewController);
  // This width decides where the open picture is centred: at 360 the header layout puts its left
  // edge at (360 − 88) / 2 = 136.
  const { width } = useContext(FrameContext);
  const { isDark } = useAppColors();
  // Called here, above both parties, because the scroller and the header share one link:
  // PullToRefresh feeds onScroll, and AnimatedProfileHeader attaches layer to the element that
  // gets the styles. With no layer attached, offsets would be stored but nothing would move.
  const header = useProfileHeaderScroll(width);
  // The about row strips trailing slashes from the site address, so a base ending in `/` still
  // gives a single slash before `about`. Setting rows need separate PremiumMenuDivider elements
  // where menu items use showDivider, so moving a row means checking the dividers around it.
  return (
    <main className={styles.page} data-dark={isDark}>
      <PullToRefresh onRefresh={() => controller.fetchUserData()} onScroll={(event) => header.onScroll(event.currentTarget.scrollTop)}>
        <AnimatedProfileHeader controller={controller} layer={header.layer} inset={header.inset} />
        <div className={styles.content}>
          <SubscriptionPromoCard />
          <PremiumMenuSection>
            <PremiumMenuItem title="অ্যাপ শেয়ার করুন" icon={<Share2 size={20} />} accentColor="#0381e0" showDivider onTap={() => void shareTextTelling(`${SHARE_TEXT}\n\n${AppConfig.storePageUrl}`, 'The app')} />
            <PremiumMenuItem title="রেফারেল" icon={<Gift size={20} />} accentColor="#e91e63" showDivider onTap={open(AppRoutes.referral)} />
            <PremiumMenuItem title="স্ট্রিক" icon={<Flame size={20} />} accentColor="#ff5722" showDivider onTap={open(AppRoutes.streak)} />
            <PremiumMenuItem title="পয়েন্ট ও লিডারবোর্ড" icon={<Trophy size={20} />} accentColor="#ffb300" showDivider onTap={open(AppRoutes.pointsLeaderboard)} />
            <PremiumMenuItem title="ইডিট প্রোফাইল" icon={<UserRound size={20} />} accentColor="#3b82f6" showDivider onTap={open(AppRoutes.updateProfilePage)} />
            <PremiumMenuItem title="ফ্ল্যাগড প্রশ্ন" icon={<Flag size={20} />} accentColor="#ef4444" showDivider onTap={open(AppRoutes.flaggedQuestions)} />
            <PremiumMenuItem title="মাই সাবজেক্ট" icon={<BookOpen size={20} />} accentColor="#10b981" showDivider onTap={open(AppRoutes.mySubjects)} />
            <PremiumMenuItem title="প্রস্তুতি গাইডলাইন " icon={<PlayCircle size={20} />} accentColor="#8b5cf6" showDivider onTap={open(AppRoutes.preparationGuildline)} />
            <DrawerThemeOption />
            <PremiumMenuDivider />
            <McqSoundToggle />
            <PremiumMenuDivider />
            <McqVibrationToggle />
            <PremiumMenuDivider />
            <PremiumMenuItem title="পাসওয়ার্ড পরিবর্তন করুন" icon={<Lock size={20} />} accentColor="#607d8b" showDivider onTap={open(AppRoutes.changePassword)} />
            <PremiumMenuItem title="আমাদের সম্পর্কে" icon={<Info size={20} />} accentColor="#00bcd4" showDivider onTap={() => void urlLauncher(`${AppConfig.siteUrl.replace(/\/+$/, '')}/about`)} />
            <PremiumMenuItem title="যোগাযোগ করুন" icon={<Headset size={20} />} accentColor="#009688" onTap={open(AppRoutes.support)} />
          </PremiumMenuSection>
          <div style={{ height: 24 }} />
          <ProfileSlider />
          <div style={{ height: 16 }} />
          <OurOtherApps />
          <div style={{ height: 24 }} />
          <LogoutSection />
          <div style={{ height: 12 }} />
          <FooterSection />
          <div style={{ height: 30 }} />
        </div>
      </PullToRefresh>
    </main>
  );
});
