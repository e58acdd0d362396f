/*
 * Registers three pages that put the interface kit on display: the gallery itself, a navigation
 * scaffold and a page with the subscribe bar. The gallery links to the other two through the
 * navigator. Callbacks throughout the gallery write a short message to kitGalleryStatus, and the
 * sticky status line redraws with it, so the effect of a press can be read from one place. On
 * mount the gallery also puts a profile controller in the registry and fills it from the user
 * service, which the subscription sheet relies on.
 */
import { BookOpen, ChartLine, CircleUser, House, Inbox, RefreshCw } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Log } from '../core/logger/log.ts';
import { Nav } from '../core/navigation/nav.ts';
import { Get } from '../core/registry/registry.ts';
import { useAppColors } from '../core/theme/use_app_colors.ts';
import { GetUser } from '../feature/profile/domain/usecases/get_user.ts';
import { PostFcmToken } from '../feature/profile/domain/usecases/post_fcm_token.ts';
import { UpdateUser } from '../feature/profile/domain/usecases/update_user.ts';
import { UploadProfileImage } from '../feature/profile/domain/usecases/upload_profile_image.ts';
import { registerProfileLayers } from '../feature/profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../feature/profile/presentation/controller/profile_view_controller.ts';
import { CustomAppBar } from '../widgets/app_bar/custom_app_bar.tsx';
import { AppBackButton } from '../widgets/app_bar/back_buttons.tsx';
import { PremiumSubscribeBar } from '../widgets/premium/premium_subscribe_bar.tsx';
import { subscriptionBottomSheet } from '../widgets/premium/subscription_bottom_sheet.tsx';
import { AdaptiveGridView } from '../widgets/responsive/adaptive_grid_view.tsx';
import type { AdaptiveNavItem } from '../widgets/responsive/adaptive_nav_item.tsx';
import { AdaptiveScaffold } from '../widgets/responsive/adaptive_scaffold.tsx';
import { EmptyDataCard } from '../widgets/states/empty_data_card.tsx';
import { GenericErrorFeedback } from '../widgets/states/generic_error_feedback.tsx';
import { ListRefreshingPill } from '../widgets/states/list_refreshing_pill.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../widgets/states/loading_indicator.tsx';
import { PremiumEmptyState } from '../widgets/states/premium_empty_state.tsx';
import { PremiumErrorState } from '../widgets/states/premium_error_state.tsx';
import { PremiumShimmerCard } from '../widgets/states/premium_shimmer_card.tsx';
import { KitGalleryControls } from './kit_gallery_controls.tsx';
import { kitGalleryStatus } from './kit_gallery_status.ts';

/** Browser-test pages that show every piece of the interface kit before the screens that use them. */
export const kitGalleryRoutes = { gallery: '/kitGallery', scaffold: '/kitGalleryScaffold', subscribeBar: '/kitGallerySubscribeBar' } as const;

/**
 * Writes to the same status object as the controls module, so the status line shows whichever
 * report came last from either.
 */
const report = (message: string) => kitGalleryStatus.report(message);

/** A profile controller that loads nothing by itself: the gallery fills its record. */
class GalleryProfileController extends ProfileViewController {
  /**
   * There is no super call, so the inherited start-up work is skipped and useSignedInProfile is
   * what sets userModel.
   */
  override onInit(): void {}
}

/** The sheet reads the signed-in level from the profile controller: fill one from the service. */
function useSignedInProfile(): void {
  useEffect(() => {
    // This comes first because the Get.find calls below resolve the use cases that the profile
    // layers provide. The instance is then put under ProfileViewController, not under the gallery
    // subclass, so a lookup by the base class finds it.
    registerProfileLayers();
    const profile = Get.put(
      ProfileViewController,
      new GalleryProfileController(Get.find(GetUser), Get.find(PostFcmToken), Get.find(UpdateUser), Get.find(UploadProfileImage)),
    );
    // The controller is already registered while this request runs, so a reader may meet it before
    // userModel is filled. The answer arrives outside any MobX action, hence runInAction around
    // the assignment.
    Get.find(GetUser)
      .call()
      .then((user) => runInAction(() => (profile.userModel = user)))
      .catch((error: unknown) => {
        // On failure userModel keeps the value it had. The log gets the error's text, while the
        // status line gets a fixed message that a test can match.
        Log.error(`The gallery could not read the profile: ${String(error)}`);
        report('প্রোফাইল আনা যায়নি');
      });
  }, []);
}

function StatesSection() {
  // Widgets are repeated with different props to show their variants, such as the error feedback
  // with and without a retry. The text দেখাবে না ("will not show") is given to a card that has an
  // action but no button label, and to the compact empty state's subtitle. Seeing it on the page
  // or the status line means something expected to stay hidden was shown. Loading indicators take
  // their test ids from the type's value, so changing a value changes the id.
  return (
    <section aria-labelledby="kit-states">
      <h2 id="kit-states">অবস্থা</h2>
      <EmptyDataCard message="কোনো ডেটা পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" buttonLabel="আবার চেষ্টা করুন" onAction={() => report('আবার চেষ্টা')} />
      <EmptyDataCard message="কোনো সৃজনশীল প্রশ্ন পাওয়া যায়নি" picturePath="assets/images/exam_icon.png" pictureTint={0xff0381e0} />
      <EmptyDataCard message="ভুলগুলো এখানে দেখাবে" picturePath="assets/images/previousMistake.png" hint="" />
      <div data-testid="broken-picture">
        <EmptyDataCard message="ছবি নেই" picturePath="assets/images/no_such_picture.png" onAction={() => report('দেখাবে না')} />
      </div>
      <GenericErrorFeedback onRetry={() => report('পুনরায় লোড')} />
      <GenericErrorFeedback />
      <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
        <ListRefreshingPill label="নতুন প্রশ্ন লোড হচ্ছে..." />
      </div>
      {[LoadingIndicatorType.list, LoadingIndicatorType.details, LoadingIndicatorType.comment, LoadingIndicatorType.card].map((type) => (
        <div key={type} data-testid={`loading-${type}`}>
          <LoadingIndicator type={type} />
        </div>
      ))}
      <PremiumEmptyState title="এখনও কোনো অগ্রগতি নেই" subtitle="অনুশীলন শুরু করলে এখানে তোমার অগ্রগতি দেখাবে" icon={ChartLine} />
      <PremiumEmptyState title="এই বিষয়ের জন্য কোনো অধ্যায় নেই" subtitle="দেখাবে না" icon={Inbox} compact />
      <PremiumErrorState message="অগ্রগতি লোড করা যায়নি" retryLabel="পুনরায় চেষ্টা করুন" onRetry={() => report('আবার চেষ্টা (অগ্রগতি)')} />
      <PremiumShimmerCard height={200} />
      <PremiumShimmerCard height={110} />
    </section>
  );
}

function AppBarSection() {
  // The first bar has a line break in its title, a subtitle and a trailing button. The second
  // replaces the back action with one that only reports, so that callback itself does no
  // navigation. The last block shows the back button alone on a blue ground.
  return (
    <section aria-labelledby="kit-app-bar">
      <h2 id="kit-app-bar">উপরের বার</h2>
      <CustomAppBar
        title={'প্রোডাক্ট\nনমুনা'}
        subtitle="নমুনা প্রশ্ন ও সমাধান"
        trailing={
          <button type="button" aria-label="রিফ্রেশ" onClick={() => report('রিফ্রেশ')} style={{ color: '#fff', background: 'none', border: 'none', padding: 0 }}>
            <RefreshCw size={20} aria-hidden="true" />
          </button>
        }
      />
      <div style={{ height: 12 }} />
      <CustomAppBar title="পিছনের কাজ নিজের" onBack={() => report('ফিরে যাওয়ার কাজ চলেছে')} titleLines={1} />
      <div style={{ background: '#0272c6', padding: 8, borderRadius: 12, marginTop: 12 }}>
        <AppBackButton />
      </div>
    </section>
  );
}

function SubscriptionSection() {
  // The report waits for the sheet's promise to resolve, so the status line does not change when
  // the sheet opens, only once that promise is done.
  return (
    <section aria-labelledby="kit-subscription">
      <h2 id="kit-subscription">সাবস্ক্রিপশন</h2>
      <button type="button" onClick={() => void subscriptionBottomSheet().then(() => report('শিট বন্ধ হয়েছে'))}>
        সাবস্ক্রিপশন শিট খুলুন
      </button>
      <button type="button" onClick={() => void Nav.toNamed(kitGalleryRoutes.subscribeBar)}>
        আনলক বারের পাতা
      </button>
    </section>
  );
}

/**
 * Reading the message inside this small observer means a report redraws this line and not the
 * whole gallery page, which is not an observer. Sticky positioning keeps it in view while the long
 * page scrolls, so the result of a button far down is still visible.
 */
const StatusLine = observer(function StatusLine() {
  return (
    <p role="status" data-testid="kit-status" style={{ position: 'sticky', top: 0, zIndex: 2, margin: 0, padding: 8, background: 'var(--pageBackground)' }}>
      {kitGalleryStatus.message}
    </p>
  );
});

function KitGalleryPage() {
  // React runs the effects of child components before this one, so a section must not look for the
  // profile controller in its own mount effect. The subscription sheet opens from a press, which
  // comes later.
  useSignedInProfile();
  return (
    <main style={{ padding: 12, background: 'var(--pageBackground)', color: 'var(--textPrimary)' }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>ইন্টারফেস কিট</h1>
      <StatusLine />
      <StatesSection />
      <AppBarSection />
      <SubscriptionSection />
      <KitGalleryControls />
      <section aria-labelledby="kit-grid">
        <h2 id="kit-grid">গ্রিড</h2>
        <AdaptiveGridView
          itemCount={7}
          childAspectRatio={1.6}
          itemBuilder={(i) => <div style={{ height: '100%', borderRadius: 12, background: 'var(--tintBlue)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{`ঘর ${i + 1}`}</div>}
        />
        <button type="button" style={{ marginTop: 12 }} onClick={() => void Nav.toNamed(kitGalleryRoutes.scaffold)}>
          নেভিগেশনের পাতা
        </button>
      </section>
    </main>
  );
}

/**
 * Three entries supply an icon component through iconData and one an image path instead, so both
 * kinds are drawn. The position in this list is the index the scaffold selects by.
 */
const NAV_ITEMS: AdaptiveNavItem[] = [
  { label: 'হোম', icon: '', selectedIcon: '', iconData: House },
  { label: 'প্র্যাকটিস', icon: 'assets/images/exam_icon.png', selectedIcon: '' },
  { label: 'পড়াশোনা', icon: '', selectedIcon: '', iconData: BookOpen },
  { label: 'প্রোফাইল', icon: '', selectedIcon: '', iconData: CircleUser },
];

function ScaffoldPage() {
  // The page owns the selection: the scaffold receives the index and hands a new one back through
  // setSelected. Choosing the third item gives 2, and the heading becomes পড়াশোনা. The non-null
  // assertion on the heading needs an index from 0 to 3.
  const [selected, setSelected] = useState(0);
  const scaffoldKey = useRef<HTMLDivElement>(null);
  return (
    <AdaptiveScaffold
      items={NAV_ITEMS}
      selectedIndex={selected}
      onDestinationSelected={setSelected}
      scaffoldKey={scaffoldKey}
      body={
        <main style={{ padding: 16 }}>
          <h1 style={{ fontSize: 20 }}>{NAV_ITEMS[selected]!.label}</h1>
          <p data-testid="scaffold-layout">{`নির্বাচিত ${selected}`}</p>
          <button type="button" onClick={() => Nav.back()}>
            ফিরে যান
          </button>
        </main>
      }
    />
  );
}

function SubscribeBarPage() {
  const { isDark } = useAppColors();
  // The main area takes the height left over and scrolls within itself, which keeps the subscribe
  // bar at the bottom edge however long the content grows.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="প্রিয় প্রশ্ন" />
      <main style={{ flex: 1, padding: 16, overflowY: 'auto' }}>
        <p>উত্তরগুলো লুকানো আছে।</p>
      </main>
      <PremiumSubscribeBar isDark={isDark} />
    </div>
  );
}

// None of these routes has a binding. The profile is filled by the gallery page's own effect, so
// opening either of the other two directly does not fill it.
Nav.addRoutes([
  { name: kitGalleryRoutes.gallery, page: () => KitGalleryPage },
  { name: kitGalleryRoutes.scaffold, page: () => ScaffoldPage },
  { name: kitGalleryRoutes.subscribeBar, page: () => SubscribeBarPage },
]);
