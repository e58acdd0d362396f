/*
 * Lays out the open help dialog: header, category tabs, question list and contact footer. The
 * content component owns one FaqController and passes it to the tabs and the list, which observe
 * it separately. A tap on a tab writes the selected category to the controller, and the list then
 * shows the newly filtered entries. The list also turns the controller's load state into a
 * spinner, an error card with a retry or an empty card.
 */
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useOwnedController } from '../../core/registry/use_owned_controller.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { CircularProgress } from '../../widgets/states/circular_progress.tsx';
import { _ContactFooter } from './faq_contact_footer.tsx';
import { FaqController, faqCategoryLabel } from './faq_controller.ts';
import { FaqTile } from './faq_tile.tsx';
import styles from './faq_dialog.module.css';

/**
 * Shared by the error card and the empty card.
 */
const CHECK_LATER = 'অনুগ্রহ করে পরে আবার যাচাই করুন।';

/** Each opening has a controller of its own: it starts empty, on "All", every tile closed. */
export const FaqDialogContent = observer(function FaqDialogContent({ dialog }: { dialog: OverlayControls<void> }) {
  const { isDark } = useAppColors();
  // The hook ties the controller to this component: it can be found in the registry while the
  // dialog is open and is removed after closing. State that should survive a reopening cannot live
  // in it.
  const controller = useOwnedController(FaqController, () => new FaqController());
  return (
    <div className={styles.place}>
      <div className={styles.card} data-dark={isDark} data-exiting={dialog.exiting}>
        <_FaqHeader onClose={() => dialog.close()} />
        <_CategoryTabs controller={controller} />
        <_FaqList controller={controller} />
        <_ContactFooter />
      </div>
    </div>
  );
});

/**
 * Needs no observer, since it reads nothing from the controller and just passes the tap on.
 */
function _FaqHeader({ onClose }: { onClose: () => void }) {
  return (
    <header className={styles.header}>
      <div className={styles.headerText}>
        <h2 className={styles.title}>Frequently Asked Questions</h2>
        <p className={styles.subtitle}>Tap a question to see the answer</p>
      </div>
      <button type="button" className={styles.close} aria-label="বন্ধ করুন" onClick={onClose}>
        <X size={20} aria-hidden="true" />
      </button>
    </header>
  );
}

const _CategoryTabs = observer(function CategoryTabs({ controller }: { controller: FaqController }) {
  // The categories begin with "all" even for an empty list, so without this check a lone "All" tab
  // would show during loading and on the error card.
  if (controller.faqs.length === 0) return null;
  return (
    <div className={styles.tabs} role="tablist" aria-label="বিভাগ">
      {controller.categories.map((category, index) => (
        // By place: a category "all" from the service gives a second "All" tab.
        <button
          key={`${index}-${category}`}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={category === controller.selectedCategory}
          onClick={() => controller.selectCategory(category)}
        >
          {faqCategoryLabel(category)}
        </button>
      ))}
    </div>
  );
});

/**
 * The order of the checks matters: loading and failure also come with an empty list, so they must
 * be ruled out before the empty card is chosen.
 */
const _FaqList = observer(function FaqList({ controller }: { controller: FaqController }) {
  // The controller enters the loading state only while it holds no entries, so a reload over
  // existing ones keeps the list on screen instead of the spinner.
  if (controller.isLoading) {
    return (
      <div className={styles.centre}>
        <CircularProgress label="প্রশ্ন লোড হচ্ছে" />
      </div>
    );
  }
  // The retry calls the same fetchFaqs. With no entries held, that switches back to loading and so
  // replaces this card with the spinner.
  if (controller.pageState === PageState.error && controller.faqs.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyDataCard message="লোড করা যায়নি" hint={CHECK_LATER} buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.fetchFaqs()} />
      </div>
    );
  }
  // Already sorted and narrowed to the chosen tab. Reading it here makes the list follow both the
  // tab and the loaded entries.
  const entries = controller.filtered;
  // Reached after a load that brought no entries, and also if the chosen category has none.
  if (entries.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyDataCard message="কোনো প্রশ্ন পাওয়া যায়নি" hint={CHECK_LATER} />
      </div>
    );
  }
  return (
    <div className={styles.list} role="region" aria-label="প্রশ্নের তালিকা" tabIndex={0}>
      {/* Keyed by id, so a tile keeps its open answer while its entry stays on the list. */}
      {entries.map((faq) => (
        <FaqTile key={faq.id} faq={faq} />
      ))}
    </div>
  );
});
