/*
 * Chooses and sends the GET requests of the three question banks. The type text of a call is
 * reduced to a bank kind, the kind picks a row of the path table, and the path built from the
 * other arguments goes through one private method that does the request. No type text is refused:
 * an unknown one asks the board paths.
 */
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { boardBankKind, type BoardBankKind } from '../../board_bank_kind.ts';

/** The board bank's requests, one protected GET each; bodies come back as received. */
export abstract class BoardRemoteDataSource {
  abstract fetchYears(subjectId: string, type: string): Promise<unknown>;
  abstract fetchBoardOrCollege(subjectId: string, type: string, year: string): Promise<unknown>;
  /**
   * The identity goes into the path, so callers should hand in what boardIdentity returned and
   * make no call when it gave none.
   */
  abstract fetchBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string): Promise<unknown>;
  abstract fetchBoardWiseCQ(identity: string, subjectId: string, type: string, year: string): Promise<unknown>;
}

/**
 * The type is not among the parameters, because it has already chosen the table row by the time a
 * path is built.
 */
type PaperPath = (identity: string, subjectId: string, year: string) => string;

/** Paths by bank: colleges, schools, else boards. */
const paths: Record<BoardBankKind, { years: (subjectId: string) => string; list: (subjectId: string, year: string) => string; mcqs: PaperPath; cqs: PaperPath }> = {
  collage: { years: (s) => API.collagedYears(s), list: (s, y) => API.colleges(s, y), mcqs: (i, s, y) => API.collegeWiseMcqs(i, s, y), cqs: (i, s, y) => API.collegeWiseCqs(i, s, y) },
  ssc: { years: (s) => API.sscYears(s), list: (s, y) => API.schools(s, y), mcqs: (i, s, y) => API.schoolWiseMcqs(i, s, y), cqs: (i, s, y) => API.sscWiseCqs(i, s, y) },
  board: { years: (s) => API.boardYears(s), list: (s, y) => API.boards(s, y), mcqs: (i, s, y) => API.baordWiseMcqs(i, s, y), cqs: (i, s, y) => API.baordWiseCqs(i, s, y) },
};

export class BoardRemoteDataSourceImpl extends BoardRemoteDataSource {
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  fetchYears(subjectId: string, type: string): Promise<unknown> {
    return this.get(paths[boardBankKind(type)].years(subjectId));
  }

  fetchBoardOrCollege(subjectId: string, type: string, year: string): Promise<unknown> {
    return this.get(paths[boardBankKind(type)].list(subjectId, year));
  }

  fetchBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string): Promise<unknown> {
    // For identity 7, subject s and year 2026, "ssc" gives
    // mcq/school?subject=s&year=2026&school=7, and "board" gives
    // boards/7/question/2026?subject_id=s&type=mcq.
    return this.get(paths[boardBankKind(type)].mcqs(identity, subjectId, year));
  }

  fetchBoardWiseCQ(identity: string, subjectId: string, type: string, year: string): Promise<unknown> {
    return this.get(paths[boardBankKind(type)].cqs(identity, subjectId, year));
  }

  private async get(path: string): Promise<unknown> {
    // A failed request rejects through here to the caller; nothing is caught or retried.
    const { data } = await this.client.get(APIType.protected, path);
    return data;
  }
}
