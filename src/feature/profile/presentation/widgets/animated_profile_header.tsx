/*
 * Draws the profile header and drives its collapse from scroll offsets without React state.
 * useProfileHeaderScroll stores the offset, waits for an animation frame, passes it through
 * headerHeightAt, expansionOf and headerLayout, and writes the result as CSS variables on the
 * header element. AnimatedProfileHeader renders that element at its open height and puts
 * HeaderBody inside when there is a record to show. A caller has to run the hook and give its
 * layer and inset to the component, or the variables have no element to land on.
 */
import { BadgeCheck, CalendarDays, Camera, Layers, Phone, User, UserRound } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import type { UserModel } from '../../data/models/user_model.ts';
import type { ProfileViewController } from '../controller/profile_view_controller.ts';
import { expansionOf, headerHeightAt, headerLayout, HEADER_EXPANDED, type HeaderLayout } from './header_layout.ts';
import { groupTileValue, planLabel } from './profile_info_tiles.ts';
import { profilePictureOf } from './profile_picture_source.ts';
import styles from './animated_profile_header.module.css';
import { useStatusBarInset } from '../../../../core/frame/use_status_bar_inset.ts';

/**
 * Must equal the open picture size in headerLayout, where pictureSize runs from 38 to 88. The
 * scale is then 1 when open and 38 / 88 ≈ 0.43 when collapsed.
 */
const OPEN_PICTURE = 88;

/** The layout as CSS variables: a scroll step writes these and re-renders nothing. */
function layoutVariables(layout: HeaderLayout, height: number, fullHeight: number): Record<string, string> {
  const scale = layout.pictureSize / OPEN_PICTURE;
  // Parts fade by opacity and are then taken out with `display`; `visibility: visible` here
  // would draw them through a hidden tab.
  const shown = (flag: boolean, display = 'flex') => (flag ? display : 'none');
  // Scaling the picture would shrink its ring too, so the ring width is divided by the scale
  // beforehand: collapsed, about 4.6 px is written and ends up as 2 px. The clip is how far the
  // header has shrunk: with an inset of 24 it goes from 0 when open to 244 − 88 = 156 px.
  return {
    '--clip': `${fullHeight - height}px`,
    '--circles': String(layout.circlesOpacity),
    '--pic-x': `${layout.pictureLeft}px`,
    '--pic-y': `${layout.pictureTop}px`,
    '--pic-scale': String(scale),
    '--ring': `${layout.ringWidth / scale}px`,
    '--ring-alpha': String(layout.ringAlpha),
    '--name-left': `${layout.nameLeft}px`,
    '--name-right': `${layout.nameRight}px`,
    '--name-top': `${layout.nameTop}px`,
    '--name-size': `${layout.nameSize}px`,
    '--phone-size': `${layout.phoneSize}px`,
    '--name-gap': `${layout.nameGap}px`,
    '--align': layout.centred ? 'center' : 'left',
    '--justify': layout.centred ? 'center' : 'flex-start',
    '--phone-weight': layout.phoneMedium ? '500' : '400',
    '--phone-icon': shown(layout.showPhoneIcon, 'block'),
    '--phone-icon-opacity': String(layout.phoneIconOpacity),
    '--badge': shown(layout.showBadge),
    '--badge-opacity': String(layout.badgeOpacity),
    '--strip': shown(layout.showStrip),
    '--strip-opacity': String(layout.stripOpacity),
  };
}


/**
 * The header's scroll link: the tab's scroller reports its offset, and one animation frame
 * writes the header's variables. Nothing else re-renders while the tab scrolls.
 */
export function useProfileHeaderScroll(screenWidth: number) {
  const inset = useStatusBarInset();
  const layer = useRef<HTMLElement | null>(null);
  // Kept in a ref so that storing it renders nothing, and so that write can run again for a new
  // width or inset without waiting for a scroll event.
  const scrollTop = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const write = useCallback(() => {
    // Cleared first so that the next scroll event can book a new frame; if it stayed set, the
    // `??=` in onScroll would never schedule again.
    frame.current = undefined;
    const node = layer.current;
    if (!node) return;
    const height = headerHeightAt(scrollTop.current, inset);
    // At offset 83 with an inset of 24, the height is 24 + 137 = 161, t is (161 − 24 − 64) / 146 =
    // 0.5, and the clip is 244 − 161 = 83 px.
    const variables = layoutVariables(headerLayout(expansionOf(height, inset), screenWidth, inset), height, inset + HEADER_EXPANDED);
    for (const [name, value] of Object.entries(variables)) node.style.setProperty(name, value);
  }, [inset, screenWidth]);

  // Gives the variables their first values before any scrolling, and runs again when the inset or
  // the width changes, because write is a new function then.
  useEffect(() => write(), [write]);
  // Cancels a frame still booked when the screen unmounts.
  useEffect(() => () => void (frame.current !== undefined && cancelAnimationFrame(frame.current)), []);

  const onScroll = useCallback(
    (offset: number) => {
      // Browsers with elastic scrolling can report negative offsets past the top; those count as
      // 0, the open header.
      scrollTop.current = Math.max(0, offset);
      // Books a frame only if none is waiting. Offsets 40, 55 and 70 arriving before one frame
      // cause a single write, and it uses 70 because write reads the ref when it runs.
      frame.current ??= requestAnimationFrame(write);
    },
    [write],
  );
  return { layer, onScroll, inset };
}

/**
 * layer and inset have to come from the same useProfileHeaderScroll call: the hook computes the
 * clip from its inset, and the component sizes the element from the one passed here.
 */
export interface AnimatedProfileHeaderProps {
  controller: ProfileViewController;
  layer: RefObject<HTMLElement | null>;
  inset: number;
}

/** The pinned header of the profile tab, 220 open and 64 collapsed, over a spacer of its open height. */
export const AnimatedProfileHeader = observer(function AnimatedProfileHeader({ controller, layer, inset }: AnimatedProfileHeaderProps) {
  const { isDark } = useAppColors();
  const record = controller.userModel;
  // The same sum that write uses as full height, so the clip and the element agree. The spacer
  // takes it too, and since neither shrinks on scroll, collapsing the header does not shift the
  // content below.
  const fullHeight = inset + HEADER_EXPANDED;
  // Empty while loading, and when no record was ever applied (a first load that failed).
  const showBody = controller.pageState !== PageState.loading && record !== undefined;
  return (
    <>
      <div className={styles.pin}>
        <header ref={layer} className={styles.layer} data-dark={isDark} style={{ height: fullHeight }} data-testid="profile-header">
          <div className={styles.background} aria-hidden>
            <span className={`${styles.circle} ${styles.c1}`} />
            <span className={`${styles.circle} ${styles.c2}`} />
            <span className={`${styles.circle} ${styles.c3}`} />
            <span className={`${styles.circle} ${styles.c4}`} />
          </div>
          {showBody && <HeaderBody record={record} />}
        </header>
      </div>
      <div style={{ height: fullHeight }} aria-hidden />
    </>
  );
});

function HeaderBody({ record }: { record: UserModel }) {
  const [broken, setBroken] = useState(false);
  const picture = profilePictureOf(record.image);
  // A failed load belongs to one address. Without this reset a new picture would stay behind the
  // fallback icon, because the img that could load it is not rendered while broken is true.
  useEffect(() => setBroken(false), [picture]);
  // Undefined for a missing or empty group; the tile is then left out, not shown blank.
  const group = groupTileValue(record);
  // The tile's icon is chosen by comparing this text with 'Free', so rewording that label in
  // planLabel would give free accounts the badge icon.
  const plan = planLabel(record);
  return (
    <>
      <div className={styles.picture}>
        <div className={styles.ring}>
          {broken ? (
            <span className={styles.fallback} role="img" aria-label="প্রোফাইল ছবি">
              <User size={44} aria-hidden />
            </span>
          ) : (
            <img className={styles.photo} src={picture} alt="প্রোফাইল ছবি" onError={() => setBroken(true)} />
          )}
        </div>
        <button type="button" className={styles.badge} aria-label="প্রোফাইল ছবি বদলান" data-testid="profile-camera-badge" onClick={() => void Nav.toNamed(AppRoutes.updateProfilePage)}>
          <Camera size={13} aria-hidden />
        </button>
      </div>
      <div className={styles.nameBlock}>
        <h1 className={styles.name}>{record.name}</h1>
        <p className={styles.phone}>
          <Phone className={styles.phoneIcon} size={11} aria-hidden data-testid="profile-phone-icon" />
          <span>{record.phone}</span>
        </p>
      </div>
      <dl className={styles.strip} data-testid="profile-info-strip">
        <Tile icon={<CalendarDays size={12} aria-hidden />} label="Batch" value={record.level} />
        {group !== undefined && <Tile icon={<Layers size={12} aria-hidden />} label="Group" value={group} />}
        <Tile icon={plan === 'Free' ? <UserRound size={12} aria-hidden /> : <BadgeCheck size={12} aria-hidden />} label="Plan" value={plan} />
      </dl>
    </>
  );
}

function Tile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className={styles.tile}>
      <dt className={styles.tileLabel}>
        {icon}
        {label}
      </dt>
      <dd className={styles.tileValue}>{value}</dd>
    </div>
  );
}

