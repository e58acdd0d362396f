import type { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import type { BoardModel } from '../../data/models/board_model.ts';
import type { YearModel } from '../../data/models/year_model.ts';

/** The board bank as records: years of a subject, institutions of a year, and one paper's MCQ and CQ. */
export abstract class BoardRepository {
  abstract getYears(subjectId: string, type: string): Promise<YearModel[]>;
  abstract getBoardsOrCollege(subjectId: string, type: string, year: string): Promise<BoardModel[]>;
  abstract getBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string): Promise<McqQuestionModel[]>;
  abstract getBoardWiseCq(identity: string, subjectId: string, type: string, year: string): Promise<CqQuestionDataModel[]>;
}
