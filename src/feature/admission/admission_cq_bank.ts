import { strictObjectList } from '../../models/strict_json.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { CqCardStateStore } from '../../widgets/cq_card/cq_card_state.ts';
import { CqQuestionDataModel } from '../chapter_practice/models/cq_question_data_model.ts';
import { PractisedCqIds } from '../progress_attempt/practised_cq_ids.ts';
import { AdmissionBankList, type AdmissionPage } from './admission_bank_list.ts';

/** The page size of the admission CQ banks. */
export const ADMISSION_CQ_LIMIT = 20;

/** A page's CQ under "cqs" (absent: none); anything but a list of records fails the page. */
export function admissionCqPage(body: unknown): AdmissionPage<CqQuestionDataModel> {
  if (!isJsonMap(body)) throw new TypeError('A CQ page must be an object');
  return { items: strictObjectList(body, 'cqs', CqQuestionDataModel.fromJson, { notAList: 'fail', nullItems: 'fail' }) ?? [] };
}

/**
 * What the university and college CQ banks share: the paged list with its cache, the opened
 * answers by CQ id, and the practised CQ, posted once when the page closes.
 */
export abstract class AdmissionCqBank<C> extends AdmissionBankList<CqQuestionDataModel, C> {
  /** Practised since the last post, in the order first practised. */
  readonly practisedCqIds = new PractisedCqIds();
  readonly cardStates = new CqCardStateStore();

  constructor(what: string, cacheKey: (choice: C) => string, request: (choice: C, offset: number, limit: number) => Promise<unknown>) {
    super({ what, limit: ADMISSION_CQ_LIMIT, pageOf: admissionCqPage, decode: CqQuestionDataModel.fromJson, encode: (cq) => cq.toJson(), cacheKey, request });
  }

  get cqList(): readonly CqQuestionDataModel[] {
    return this.list.items;
  }

  recordCqAttempt(cqId: string | undefined): void {
    this.practisedCqIds.record(cqId);
  }

  /** Copies and empties the set, then posts: an id goes out at most once. */
  async postCqAttempts(): Promise<void> {
    await this.practisedCqIds.flush();
  }

  onClose(): void {
    void this.practisedCqIds.close();
  }
}
