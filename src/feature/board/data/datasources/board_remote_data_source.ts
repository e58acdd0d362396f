import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { boardBankKind } from '../../board_bank_kind.ts';

/** The board bank's requests, one protected GET each; bodies come back as received. */
export abstract class BoardRemoteDataSource {
  abstract fetchYears(subjectId: string, type: string): Promise<unknown>;
  abstract fetchBoardOrCollege(subjectId: string, type: string, year: string): Promise<unknown>;
  abstract fetchBoardWiseMcqs(identity: string, subjectId: string, type: string, year: string): Promise<unknown>;
  abstract fetchBoardWiseCQ(identity: string, subjectId: string, type: string, year: string): Promise<unknown>;
}

/** Paths by bank: colleges, schools, else boards. */
const paths = {
  collage: { years: API.collagedYears, list: API.colleges, mcqs: API.collegeWiseMcqs, cqs: API.collegeWiseCqs },
  ssc: { years: API.sscYears, list: API.schools, mcqs: API.schoolWiseMcqs, cqs: API.sscWiseCqs },
  board: { years: API.boardYears, list: API.boards, mcqs: API.baordWiseMcqs, cqs: API.baordWiseCqs },
} as const;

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
    return this.get(paths[boardBankKind(type)].mcqs(identity, subjectId, year));
  }

  fetchBoardWiseCQ(identity: string, subjectId: string, type: string, year: string): Promise<unknown> {
    return this.get(paths[boardBankKind(type)].cqs(identity, subjectId, year));
  }

  private async get(path: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, path);
    return data;
  }
}
