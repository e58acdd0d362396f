/*
 * Lets a test drive the real board controller without a network. The fake repository parks each
 * call in one shared DeferredRequests under its kind and arguments, and the real use cases and
 * controller are built over it, so the test decides when and how each load ends. A second fake
 * takes the place of the progress reporter and keeps what it is handed instead of sending it.
 */
import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import type { CqQuestionDataModel } from '../chapter_practice/models/cq_question_data_model.ts';
import type { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import type { BoardModel } from './data/models/board_model.ts';
import type { YearModel } from './data/models/year_model.ts';
import { BoardRepository } from './domain/repositories/board_repository.ts';
import { GetBoardWiseCq } from './domain/usecases/get_board_wise_cq.ts';
import { GetBoardWiseMcqs } from './domain/usecases/get_board_wise_mcqs.ts';
import { GetBoardsOrCollege } from './domain/usecases/get_boards_or_college.ts';
import { GetYears } from './domain/usecases/get_years.ts';
import { BoardViewController } from './presentation/controller/board_view_controller.ts';

export type BoardRequestKind = 'years' | 'institutions' | 'mcqs' | 'cqs';

/** Tests only: every request stays open until the test answers it with records or fails it. */
export class FakeBoardRepository extends BoardRepository {
  readonly requests = new DeferredRequests<BoardRequestKind, string[]>();

  getYears(subjectId: string, type: string) {
    // The cast is unchecked: the test must answer with finished YearModel records, because nothing
    // on this path parses JSON.
    return this.requests.wait('years', [subjectId, type]) as Promise<YearModel[]>;
  }
  getBoardsOrCollege(subjectId: string, type: string, year: string) {
    return this.requests.wait('institutions', [subjectId, type, year]) as Promise<BoardModel[]>;
  }
  getBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string) {
    // The arguments keep the order of the signature, so the MCQs of board 7 in 2026 wait under
    // ['7', 's', 'board', '2026'].
    return this.requests.wait('mcqs', [identity, subjectId, type, year]) as Promise<McqQuestionModel[]>;
  }
  getBoardWiseCq(identity: string, subjectId: string, type: string, year: string) {
    return this.requests.wait('cqs', [identity, subjectId, type, year]) as Promise<CqQuestionDataModel[]>;
  }
}

export function boardControllerOver(repository: BoardRepository): BoardViewController {
  return new BoardViewController(new GetYears(repository), new GetBoardsOrCollege(repository), new GetBoardWiseMcqs(repository), new GetBoardWiseCq(repository));
}

/** Tests only: what the pages hand to the reporter, as "id:letter" and CQ id lists. */
export class RecordingReporter extends ProgressAttemptController {
  readonly attempts: string[][] = [];
  readonly cqs: string[][] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]): Promise<void> {
    // One inner list per call: two attempts sent together give [['m1:A', 'm2:C']], sent apart
    // [['m1:A'], ['m2:C']].
    this.attempts.push(attempts.map((a) => `${a.mcqId}:${a.selectedOption}`));
  }
  override async submitCqPractice(ids: readonly string[]): Promise<void> {
    // Copied, so a caller that changes its own list afterwards does not alter the record.
    this.cqs.push([...ids]);
  }
}
