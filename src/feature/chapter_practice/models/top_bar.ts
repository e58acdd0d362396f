import { anyValue, strictInteger } from '../../../models/strict_json.ts';
import { questionMap } from './question_json.ts';

export interface TopBarFields {
  myScore?: number;
  topScore?: number;
  /** Minutes, as a number or a numeric text; readers convert it. */
  timeTaken?: unknown;
  totalScore?: number;
}

/** The score block some MCQ list answers carry (an exam review's result). */
export class TopBar implements TopBarFields {
  readonly myScore?: number;
  readonly topScore?: number;
  readonly timeTaken?: unknown;
  readonly totalScore?: number;

  constructor(fields: TopBarFields = {}) {
    Object.assign(this, fields);
  }

  /** Read only from an object. */
  static fromJson(this: void, json: unknown): TopBar {
    const map = questionMap(json, 'A score block', { nullable: false });
    return new TopBar({
      myScore: strictInteger(map, 'my_score'),
      topScore: strictInteger(map, 'top_score'),
      timeTaken: anyValue(map, 'time_taken'),
      totalScore: strictInteger(map, 'total_score'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      my_score: this.myScore ?? null,
      top_score: this.topScore ?? null,
      time_taken: this.timeTaken ?? null,
      total_score: this.totalScore ?? null,
    };
  }
}
