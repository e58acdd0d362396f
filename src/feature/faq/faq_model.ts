import { isJsonMap } from '../../models/json_map.ts';
import { strictInteger, strictList, strictText, strictTextForm } from '../../models/strict_json.ts';

/** One question and its answer; media shows only for the exact types with an address. */
export class FaqModel {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly answerText: string | undefined,
    readonly answerMediaType: string | undefined,
    readonly answerMediaUrl: string | undefined,
    readonly order: number,
    readonly category: string,
  ) {}

  /** Any present value is read as its text; "order" must be an integer and "category" a text. */
  static fromJson(json: Record<string, unknown>): FaqModel {
    const category = strictText(json, 'category')?.trim().toLowerCase() ?? '';
    return new FaqModel(
      strictTextForm(json, '_id') ?? '',
      strictTextForm(json, 'question') ?? '',
      strictTextForm(json, 'answer_text'),
      strictTextForm(json, 'answer_media_type'),
      strictTextForm(json, 'answer_media_url'),
      strictInteger(json, 'order') ?? 0,
      category === '' ? 'general' : category,
    );
  }

  get hasImage(): boolean {
    return this.answerMediaType === 'image' && (this.answerMediaUrl ?? '') !== '';
  }

  get hasYoutube(): boolean {
    return this.answerMediaType === 'youtube' && (this.answerMediaUrl ?? '') !== '';
  }
}

/** The questions of an answer body; a wrong type in an entry fails the whole response. */
export class FaqResponse {
  constructor(readonly data: readonly FaqModel[]) {}

  static fromJson(json: Record<string, unknown>): FaqResponse {
    const data = strictList(json, 'data') ?? [];
    return new FaqResponse(data.filter(isJsonMap).map((item) => FaqModel.fromJson(item)));
  }
}
