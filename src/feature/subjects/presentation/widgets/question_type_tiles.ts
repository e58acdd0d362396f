import { Nav } from '../../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { isRestrictedSubject } from '../../../../utils/restricted_subjects.ts';
import { BoardFlowBradecame, BoardFlowType } from '../../../board/board_flow_bradecame.ts';
import { openSubjectProgress } from '../../open_subject_progress.ts';
import { isSscStudent } from '../../student_level.ts';

/** One tile of the question-type grid; `index` is its place among all nine, not among the shown ones. */
export interface QuestionTypeTile {
  index: number;
  title: string;
  icon: string;
  onTap: () => void;
}

const SUGGESTION = 2;
const QUICK_TEST = 3;
const MY_MISTAKES = 6;
const COMMON_MISTAKES = 7;

/** The favourites and mistakes lists get the breadcrumb's subject as it stands, absent included. */
function subjectListArguments(mode: string) {
  const { subjectId, subjectName } = BoardFlowBradecame.instance.model;
  return { mode, subjectId, subjectName };
}

function openBank(type: string, subject: unknown) {
  BoardFlowBradecame.instance.setType(type);
  void Nav.toNamed(AppRoutes.board, { arguments: subject });
}

/**
 * The grid's tiles, decided when the grid is built: the SSC student has no suggestions, and a
 * CQ-only subject has no quick test and no mistakes. `subject` is the page's own route
 * argument, passed on as it is.
 */
export function questionTypeTiles(icons: readonly string[], subject: unknown): QuestionTypeTile[] {
  const ssc = isSscStudent();
  const restricted = isRestrictedSubject(BoardFlowBradecame.instance.model.subjectId ?? '');
  const hidden = (index: number) => (ssc && index === SUGGESTION) || (restricted && [QUICK_TEST, MY_MISTAKES, COMMON_MISTAKES].includes(index));

  const tiles: [string, () => void][] = [
    ['বোর্ড প্রশ্ন', () => openBank(BoardFlowType.board, subject)],
    // The level is read again at the tap.
    [ssc ? 'স্কুল প্রশ্ন' : 'কলেজ প্রশ্ন', () => openBank(isSscStudent() ? BoardFlowType.ssc : BoardFlowType.collage, subject)],
    ['সাজেশন', () => void Nav.toNamed(AppRoutes.suggesstionPdfList, { arguments: subject })],
    ['কুইক টেস্ট', () => void Nav.toNamed(AppRoutes.chapter, { arguments: 'quickTest' })],
    ['মাই ফেভারিট', () => void Nav.toNamed(AppRoutes.favouriteQuestionsTab, { arguments: subjectListArguments('myFavoutire') })],
    ['মোস্ট ফেভারিটস', () => void Nav.toNamed(AppRoutes.favouriteQuestionsTab, { arguments: subjectListArguments('popularFavorite') })],
    ['মাই মিস্টেকস', () => void Nav.toNamed(AppRoutes.mistakeList, { arguments: subjectListArguments('myMistake') })],
    ['কমন মিস্টেকস', () => void Nav.toNamed(AppRoutes.mistakeList, { arguments: subjectListArguments('commonMistake') })],
    [
      'প্রোগ্রেস',
      () => {
        const { subjectId, subjectName } = BoardFlowBradecame.instance.model;
        if (subjectId) openSubjectProgress(subjectId, subjectName ?? '');
      },
    ],
  ];

  return icons.flatMap((icon, index) => {
    const tile = tiles[index];
    if (!tile || hidden(index)) return [];
    const [title, onTap] = tile;
    return [{ index, title, icon, onTap }];
  });
}
