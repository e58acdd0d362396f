/*
 * Shows one subject's suggestion PDFs as numbered cards. The page takes its title from the shared
 * breadcrumb and its list from the registered controller, and the body picks between placeholder,
 * failure, empty card and list by page state and list length. For each card suggestionCardLook
 * turns the suggestion, its place and the account into colour, titles, badge and lock, and the tap
 * then opens the subscription sheet, the PDF viewer or a message.
 */
import { ChevronRight, FileText, Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { PdfModel } from '../../widgets/pdf_viewer/pdf_model.ts';
import { TintedPicture } from '../../widgets/pictures/tinted_picture.tsx';
import { subscriptionBottomSheet } from '../../widgets/premium/subscription_bottom_sheet.tsx';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import type { SuggestionModel } from './suggestion_model.ts';
import { SuggesstionViewController } from './suggesstion_view_controller.ts';
import styles from './suggesstion_pdf_list.module.css';

/**
 * Opaque colours, alpha byte first, handed out by place and then repeated: with six of them, index
 * 6 takes the first again (6 % 6 = 0).
 */
const ACCENTS: readonly Argb[] = [0xff8b5cf6, 0xff3b82f6, 0xff10b981, 0xfff59e0b, 0xffec4899, 0xff06b6d4];

/** What a card shows and does: decided by the suggestion, its place and the account. */
export function suggestionCardLook(suggestion: SuggestionModel, index: number, subscribed: boolean) {
  // Only a strict true counts as paid, so a missing flag means free. A paid suggestion at index 0
  // gives number 1, "Premium" and a lock without a subscription; with one, it has neither badge
  // nor lock.
  const number = index + 1;
  const isPaid = suggestion.isPaid === true;
  return {
    accent: ACCENTS[index % ACCENTS.length]!,
    title: `সাজেশন ${number}`,
    pdfTitle: `সাজেশন : ${number}`,
    badge: subscribed ? undefined : isPaid ? 'Premium' : 'Free',
    locked: isPaid && !subscribed,
  };
}

/** "/suggesstionPdfList": the breadcrumb subject's suggestion PDFs. */
export const SuggesstionPdfList = observer(function SuggesstionPdfList() {
  // The title below does not come from this controller but from the breadcrumb, whose subject is
  // the one chosen before the page opened.
  const controller = useFind(SuggesstionViewController);
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={BoardFlowBradecame.instance.model.subjectName ?? ''} />
      <div className={styles.body}>
        <_SuggestionBody controller={controller} />
      </div>
    </main>
  );
});

const _SuggestionBody = observer(function SuggestionBody({ controller }: { controller: SuggesstionViewController }) {
  // The order of the checks keeps a filled list on screen: loading and error count only while the
  // list is empty, so a cached list stays visible during a reload and after a failed one.
  const list = controller.suggestionList;
  if (controller.pageState === PageState.loading && list.length === 0) return <_SuggestionLoadingState />;
  // A failed load is never "this subject has none": it says so and offers the load again.
  if (list.length === 0 && controller.pageState === PageState.error)
    return (
      <div className={styles.centre}>
        <LoadFailedCard onRetry={() => void controller.getSuggesstion()} />
      </div>
    );
  // Neither loading nor failed, and still nothing to list.
  if (list.length === 0) return <_SuggestionEmptyState />;
  // The index in the key keeps it unique when ids repeat or are missing. It is also the card's
  // number, so the controller's order decides titles and colours.
  return (
    <ul className={styles.list} aria-label="সাজেশনের তালিকা">
      {list.map((suggestion, index) => (
        <li key={`${index}-${suggestion.id ?? ''}`}>
          <_PremiumSuggestionCard suggestion={suggestion} index={index} />
        </li>
      ))}
    </ul>
  );
});

const _PremiumSuggestionCard = observer(function PremiumSuggestionCard({ suggestion, index }: { suggestion: SuggestionModel; index: number }) {
  // Badge, lock and tap all work from this one look, so within a render they cannot disagree about
  // the account.
  const look = suggestionCardLook(suggestion, index, IsUserSubscriped.instance.isSubscribed);
  const accent = argbToCss(look.accent);
  // The lock is tested first, so a paid card without a PDF still leads an account that is not
  // subscribed to the sheet and not to the error message. Only an unlocked card gets as far as its
  // PDF, and one without a PDF ends in the snack bar.
  const onTap = () => {
    if (look.locked) return void subscriptionBottomSheet();
    if (suggestion.pdf) return void Nav.toNamed(AppRoutes.productSample, { arguments: new PdfModel(undefined, look.pdfTitle, suggestion.pdf) });
    GobalSnackBar.errorMessage('No data found');
  };
  return (
    <button type="button" className={styles.card} style={{ '--accent': accent } as CSSProperties} onClick={onTap}>
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.pdfTile} aria-hidden="true">
        <TintedPicture path="assets/images/pdf.png" size={28} tint={look.accent} fallback={<FileText size={28} color={accent} />} />
      </span>
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{look.title}</span>
          {look.badge !== undefined && (
            <span className={styles.badge} data-kind={look.badge}>
              {look.badge}
            </span>
          )}
        </span>
        <span className={styles.hint}>PDF ফাইল দেখতে ট্যাপ করুন</span>
      </span>
      {look.locked ? (
        <span className={styles.lockTile} data-testid="suggestion-lock">
          <Lock size={18} color="#fff" aria-label="লক করা" />
        </span>
      ) : (
        <span className={styles.arrowTile} aria-hidden="true">
          <ChevronRight size={18} color={accent} />
        </span>
      )}
    </button>
  );
});

/**
 * The wrapper carries the role and the label; the six rows are hidden from assistive technology,
 * so loading is announced once and not row by row.
 */
function _SuggestionLoadingState() {
  return (
    <div className={styles.skeletons} role="progressbar" aria-label="সাজেশন লোড হচ্ছে">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <div key={index} className={styles.skeleton} aria-hidden="true">
          <span className={styles.skeletonTile} />
          <span className={styles.skeletonLines}>
            <span className={styles.skeletonLine} />
            <span className={styles.skeletonShortLine} />
          </span>
        </div>
      ))}
      <span className={styles.sweep} aria-hidden="true" />
    </div>
  );
}

/**
 * Has no retry, unlike the failure card, because here the load did not fail.
 */
function _SuggestionEmptyState() {
  return (
    <div className={styles.centre}>
      <EmptyDataCard message="কোনো সাজেশন পাওয়া যায়নি" hint="এই বিষয়ে এখনো কোনো সাজেশন PDF যুক্ত করা হয়নি" />
    </div>
  );
}
