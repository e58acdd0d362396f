import { Flag, Heart, LoaderCircle } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { Get } from '../../core/registry/registry.ts';
import { FavouriteFlagAddController } from './favourite_flag_add_controller.ts';
import { FavouriteFlagState } from './favourite_flag_state.ts';
import styles from './favourite_flag_button.module.css';
import { ReportDialog } from './report_dialog.tsx';

const HEART_RED = '#E5384B';
const FLAG_BLUE = '#4A90E2';

export interface FavouriteFlagButtonProps {
  questionId: string;
  isCq?: boolean;
  isFavourite?: boolean;
  isFlagged?: boolean;
  showFavourite?: boolean;
  showFlag?: boolean;
  subQuestionId?: string;
  reportNotePrefix?: string;
  /** Kept by the list, so the icons survive the card leaving the screen; the button keeps its own otherwise. */
  state?: FavouriteFlagState;
}

interface IconActionProps {
  active: boolean;
  busy: boolean;
  activeColor: string;
  inactiveColor: string;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  label: string;
  onTap?: () => void;
}

/**
 * The icon of the current state. A change fades and scales the new icon in; the icon it is first
 * drawn with is not animated, so a card scrolled into a list draws its icons as they are.
 */
function IconSwap({ active, activeIcon, inactiveIcon }: Pick<IconActionProps, 'active' | 'activeIcon' | 'inactiveIcon'>) {
  const [firstActive] = useState(active);
  const [changed, setChanged] = useState(false);
  if (!changed && active !== firstActive) setChanged(true);
  // Keyed by the state, so a change remounts the icon and its animation runs again.
  return (
    <span key={String(active)} className={changed ? `${styles.icon} ${styles.swapIn}` : styles.icon}>
      {active ? activeIcon : inactiveIcon}
    </span>
  );
}

function _IconAction({ active, busy, activeColor, inactiveColor, activeIcon, inactiveIcon, label, onTap }: IconActionProps) {
  const color = active ? activeColor : inactiveColor;
  return (
    <button type="button" className={styles.action} style={{ '--icon-color': color } as CSSProperties} aria-label={label} aria-pressed={active} aria-busy={busy} disabled={!onTap} onClick={onTap}>
      {busy ? <LoaderCircle className={styles.spinner} size={20} strokeWidth={1.8} aria-hidden="true" /> : <IconSwap active={active} activeIcon={activeIcon} inactiveIcon={inactiveIcon} />}
    </button>
  );
}

/** The heart and the report flag of a question card's footer. */
export const FavouriteFlagButton = observer(function FavouriteFlagButton({
  questionId,
  isCq = false,
  isFavourite = false,
  isFlagged = false,
  showFavourite = false,
  showFlag = false,
  subQuestionId,
  reportNotePrefix,
  state: givenState,
}: FavouriteFlagButtonProps) {
  const { isDark } = useAppColors();
  const [ownState] = useState(() => givenState ?? new FavouriteFlagState({ questionId, isFavourite, isFlagged }));
  const state = givenState ?? ownState;

  // The list may hand in new values; the state decides which it takes.
  useEffect(() => state.syncWith({ questionId, isFavourite, isFlagged }), [state, questionId, isFavourite, isFlagged]);

  const inactive = isDark ? 'rgba(255, 255, 255, 0.7)' : '#757575';

  const toggleFavourite = () =>
    void state.toggleFavourite((wasFavourite) => Get.find(FavouriteFlagAddController).toggleFavouriteOnce(questionId, isCq, subQuestionId, wasFavourite));

  const openFlagDialog = async () => {
    const reported = await ReportDialog.show(reportNotePrefix, questionId, isCq ? 'cq' : 'mcq');
    if (reported === true && state.questionId === questionId) state.markFlagged();
  };

  return (
    <div className={styles.row}>
      {showFavourite && (
        <_IconAction
          active={state.isFavourite}
          busy={state.favouriteBusy}
          activeColor={HEART_RED}
          inactiveColor={inactive}
          activeIcon={<Heart size={20} fill="currentColor" aria-hidden="true" />}
          inactiveIcon={<Heart size={20} aria-hidden="true" />}
          label={state.isFavourite ? 'প্রিয় তালিকা থেকে সরান' : 'প্রিয় তালিকায় যোগ করুন'}
          onTap={state.favouriteBusy ? undefined : toggleFavourite}
        />
      )}
      {showFlag && (
        <_IconAction
          active={state.isFlagged}
          busy={false}
          activeColor={FLAG_BLUE}
          inactiveColor={inactive}
          activeIcon={<Flag size={20} fill="currentColor" aria-hidden="true" />}
          inactiveIcon={<Flag size={20} aria-hidden="true" />}
          label={state.isFlagged ? 'রিপোর্ট করা হয়েছে' : 'রিপোর্ট করুন'}
          // A question is reported once from a card.
          onTap={state.isFlagged ? undefined : () => void openFlagDialog()}
        />
      )}
    </div>
  );
});
