/*
 * Draws the student's side of the header: an avatar button that opens the profile form, and a
 * column with the name, a PRO mark and a group line. Both exported components are observers and
 * read the user through one shared hook. Until a record is loaded they hand undefined to the text
 * helpers and still draw.
 */
import { Sparkles } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../core/navigation/nav.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { AppCachedNetworkImage } from '../../../widgets/app_cached_network_image.tsx';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { avatarLetter, greetingName, groupLevelLine, type HeaderUser } from './app_bar_rules.ts';
import styles from './dashboard_app_bar.module.css';

/** The record as the header reads it: nothing before one is loaded. Follows each record the controller applies. */
function useHeaderUser(): HeaderUser | undefined {
  // Both fields are read while the calling component renders, which is how MobX tracks them for
  // it. A caller not wrapped in observer would not redraw when the record changes.
  const profile = useFind(ProfileViewController);
  return profile.isUserLoaded ? profile.userModel : undefined;
}

function _InitialAvatar({ letter }: { letter: string }) {
  return (
    <span className={styles.initial} aria-hidden="true">
      {letter}
    </span>
  );
}

export const _UserAvatar = observer(function UserAvatar() {
  const user = useHeaderUser();
  // No user and no image both end as an empty string, which selects the initial below.
  const image = user?.image ?? '';
  // One element serves two cases: shown directly when there is no image address, and given to the
  // network image as its fallback.
  const initial = <_InitialAvatar letter={avatarLetter(user)} />;
  return (
    <button type="button" className={styles.avatar} data-subscribed={user?.isSubscribed === true} aria-label="প্রোফাইল সম্পাদনা" onClick={() => void Nav.toNamed(AppRoutes.updateProfilePage)}>
      <span className={styles.avatarInner}>{image === '' ? initial : <AppCachedNetworkImage imageUrl={image} cacheWidth={96} cacheHeight={96} fallback={initial} />}</span>
    </button>
  );
});

function _ProBadge() {
  return (
    <span className={styles.pro}>
      <Sparkles size={10} aria-hidden="true" />
      PRO
    </span>
  );
}

export const _UserInfoSection = observer(function UserInfoSection() {
  const user = useHeaderUser();
  // An undefined line leaves the span out altogether.
  const line = groupLevelLine(user);
  return (
    <div className={styles.info}>
      <div className={styles.nameRow}>
        <span className={styles.name} data-testid="header-name">
          {greetingName(user)}
        </span>
        {user?.isSubscribed === true && <_ProBadge />}
      </div>
      {line !== undefined && <span className={styles.line}>{line}</span>}
    </div>
  );
});
