/*
 * Draws the edit page's round picture and the button that lets the user choose another. The
 * address comes from two places: a picked file becomes a temporary object URL, which wins over the
 * picture address of the user record. If the stored picture fails to load, a user icon takes its
 * place, but only while there is no preview. The component observes the controller, so a new pick
 * or a changed record redraws it.
 */
import { Camera, User } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { ProfileViewController } from '../controller/profile_view_controller.ts';
import { profilePictureOf } from './profile_picture_source.ts';
import styles from './profile_update_widgets.module.css';

/** A preview address for the picked file, given back when the pick changes or the view goes. */
function usePreviewUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      // Without a file the earlier address must go too: the cleanup has already revoked it, and it
      // would no longer load.
      setUrl(undefined);
      return undefined;
    }
    // An object URL keeps its file in memory until it is revoked, so every address made here is
    // paired with the cleanup below.
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

/** The edit page's picture: the picked file, else the record's picture or the placeholder, with the camera button. */
export const PremiumProfilePicture = observer(function PremiumProfilePicture({ controller }: { controller: ProfileViewController }) {
  const { isDark } = useAppColors();
  const preview = usePreviewUrl(controller.pickedImage?.file);
  const stored = profilePictureOf(controller.userModel?.image);
  const [broken, setBroken] = useState(false);
  // A changed address gets a fresh try; without this reset, one failed picture would keep the icon
  // up for all later ones.
  useEffect(() => setBroken(false), [stored]);
  const source = preview ?? stored;
  return (
    <div className={styles.pictureGlow}>
      <div className={styles.pictureRing}>
        <div className={styles.pictureDisc} data-dark={isDark}>
          {preview === undefined && broken ? (
            <span className={styles.pictureFallback} role="img" aria-label="প্রোফাইল ছবি">
              <User size={50} aria-hidden />
            </span>
          ) : (
            <img className={styles.picture} src={source} alt="প্রোফাইল ছবি" width={100} height={100} data-testid="edit-profile-picture" onError={() => preview === undefined && setBroken(true)} />
          )}
        </div>
      </div>
      <button type="button" className={styles.cameraButton} aria-label="ছবি বাছাই করুন" onClick={() => void controller.chooseImage()}>
        <Camera size={16} aria-hidden />
      </button>
    </div>
  );
});
