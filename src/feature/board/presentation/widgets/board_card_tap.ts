import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { QuestionTypeChoice } from '../../../../widgets/dialogs/question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from '../../../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { boardBankKind } from '../../board_bank_kind.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import { boardIdentity, boardQuestionKinds, type BoardModel } from '../../data/models/board_model.ts';

export interface BoardCardTapDeps {
  askQuestionType: () => Promise<QuestionTypeChoice | undefined>;
  open: (route: string, record: BoardModel) => void;
}

const defaultDeps: BoardCardTapDeps = {
  askQuestionType: questionTypeSelectionBottomSheet,
  open: (route, record) => void Nav.toNamed(route, { arguments: record }),
};

/**
 * An institution card's tap: the institution goes into the breadcrumb, then its MCQ or CQ list
 * opens, after the question-type sheet when it has both. A record without an identity opens
 * nothing: its lists could not be asked for.
 */
export async function onBoardCardTap(record: BoardModel, deps: BoardCardTapDeps = defaultDeps): Promise<void> {
  const kind = boardBankKind(BoardFlowBradecame.instance.model.type);
  const identity = boardIdentity(record, kind);
  if (identity === undefined) {
    Log.error(`Institution card "${record.name ?? ''}" has no usable id; nothing opens`);
    return;
  }
  BoardFlowBradecame.instance.setBoardOrCollege(identity, record.name ?? '');
  const { hasMcq, hasCq } = boardQuestionKinds(record, kind);
  if (hasMcq && hasCq) {
    const choice = await deps.askQuestionType();
    if (choice === QuestionTypeChoice.cq) deps.open(AppRoutes.boardWiseCq, record);
    else if (choice === QuestionTypeChoice.mcq) deps.open(AppRoutes.boardWiseMcq, record);
    return;
  }
  if (hasMcq) deps.open(AppRoutes.boardWiseMcq, record);
  else if (hasCq) deps.open(AppRoutes.boardWiseCq, record);
}
