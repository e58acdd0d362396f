/*
 * Fetches a raw body from the data source, parses it with the model of that answer and hands back
 * a fresh array of one of its lists. Nothing is caught, so a failed request or a parse error
 * rejects the caller's promise. For institutions and papers the type text counts twice, once for
 * the path and once for the response key; both choices go through boardBankKind and so agree.
 */
import { ChapterWiseCqResponseDataModel } from '../../../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import type { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../../chapter_practice/models/mcq_question_response_model.ts';
import { boardBankKind } from '../../board_bank_kind.ts';
import { BoardRepository } from '../../domain/repositories/board_repository.ts';
import type { BoardRemoteDataSource } from '../datasources/board_remote_data_source.ts';
import type { BoardModel } from '../models/board_model.ts';
import { BoardResponseModel } from '../models/board_response_model.ts';
import { YearResponseModel } from '../models/year_model.ts';

/** A CQ answer may come without a body; that is a paper with no CQ. */
const isNoBody = (body: unknown) => body === undefined || body === null || body === '';

/** Turns the bank's bodies into records; a body of the wrong shape throws, so the load fails. Schools answer under their own keys. */
export class BoardRepositoryImpl extends BoardRepository {
  constructor(private readonly remote: BoardRemoteDataSource) {
    super();
  }

  async getYears(subjectId: string, type: string) {
    return [...YearResponseModel.fromJson(await this.remote.fetchYears(subjectId, type)).years];
  }

  async getBoardsOrCollege(subjectId: string, type: string, year: string): Promise<BoardModel[]> {
    const answer = BoardResponseModel.fromJson(await this.remote.fetchBoardOrCollege(subjectId, type, year));
    const kind = boardBankKind(type);
    // The model has parsed all three lists by now, so a malformed entry under "boards" fails the
    // load even when only "schools" is wanted.
    return [...(kind === 'collage' ? answer.colleges : kind === 'ssc' ? answer.schools : answer.boards)];
  }

  async getBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string): Promise<McqQuestionModel[]> {
    const answer = McqQuestionResponseModel.fromJson(await this.remote.fetchBoardWiseMcqs(identity, subjectId, type, year));
    // Colleges share the "questions" key with boards; only "ssc" reads "mcqs".
    return [...(boardBankKind(type) === 'ssc' ? answer.mcqs : answer.questions)];
  }

  async getBoardWiseCq(identity: string, subjectId: string, type: string, year: string): Promise<CqQuestionDataModel[]> {
    const body = await this.remote.fetchBoardWiseCQ(identity, subjectId, type, year);
    // Must come before the parse. The MCQ load has no such shortcut and passes any body to its
    // parser.
    if (isNoBody(body)) return [];
    const answer = ChapterWiseCqResponseDataModel.fromJson(body);
    // An absent list also counts as a paper with no CQ, for example a school answer that holds
    // only "questions".
    return [...((boardBankKind(type) === 'ssc' ? answer.cqs : answer.questions) ?? [])];
  }
}
