import { Nav } from '../../../../core/navigation/nav.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { QuestionTypeChoice } from '../../../../widgets/dialogs/question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from '../../../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { subscriptionBottomSheet } from '../../../../widgets/premium/subscription_bottom_sheet.tsx';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import type { ChapterModel } from '../../data/models/chapter_model.ts';
import { ChapterListMode } from './chapter_list_mode.ts';

/** A premium chapter is locked for a student without a subscription, except for the quick test. */
export function isChapterLocked(chapter: ChapterModel, mode: string | undefined): boolean {
  return chapter.isPaid === true && !IsUserSubscriped.instance.isSubscribed && mode !== ChapterListMode.quickTest;
}

async function questionKind(chapter: ChapterModel): Promise<QuestionTypeChoice | undefined> {
  const mcq = chapter.hasMcq === true;
  const cq = chapter.hasCq === true;
  if (mcq && cq) return questionTypeSelectionBottomSheet();
  if (mcq) return QuestionTypeChoice.mcq;
  if (cq) return QuestionTypeChoice.cq;
  return undefined;
}

/**
 * A chapter tap: a locked row offers the subscription; otherwise the chapter goes into the
 * breadcrumb, which the target pages read, and the mode picks the target. `locked` is what
 * the row showed when it was last built.
 */
export async function onChapterTap(chapter: ChapterModel, mode: string | undefined, locked: boolean): Promise<void> {
  // Without an id the chapter cannot be recorded, and no target could load it.
  if (!chapter.id) return;
  if (locked) {
    await subscriptionBottomSheet();
    return;
  }
  BoardFlowBradecame.instance.setChapterName(chapter.id, chapter.name ?? '');
  if (mode === ChapterListMode.quickTest) return void Nav.toNamed(AppRoutes.quicktestExam);
  if (mode === ChapterListMode.myMistake) return void Nav.toNamed(AppRoutes.previousMistake);

  const kind = await questionKind(chapter);
  const favourites = mode === ChapterListMode.myFavoutire;
  if (kind === QuestionTypeChoice.mcq) {
    void (favourites ? Nav.toNamed(AppRoutes.faouriteMcq) : Nav.toNamed(AppRoutes.chapterWiseMcq, { arguments: chapter }));
  } else if (kind === QuestionTypeChoice.cq) {
    void (favourites ? Nav.toNamed(AppRoutes.faouriteCq) : Nav.toNamed(AppRoutes.cqQuestionTab, { arguments: chapter }));
  }
}
