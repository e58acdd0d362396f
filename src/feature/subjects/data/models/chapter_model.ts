import { strictBoolean, strictObjectList, strictText } from '../../../../models/strict_json.ts';
import { nestedRecords, recordMap } from './record_json.ts';
import { TopicModel } from './topic_model.ts';

export interface ChapterFields {
  /** As a rule a label, a colon and a title ("অধ্যায় ১: ভেক্টর"). */
  name?: string;
  topics?: readonly TopicModel[];
  id?: string;
  isHidden?: boolean;
  hasCq?: boolean;
  hasMcq?: boolean;
  /** Locked for a student without a subscription, outside the quick test. */
  isPaid?: boolean;
  /** The creative questions have parts a and b. */
  hasAb?: boolean;
  /** The creative questions have parts c and d. */
  hasCd?: boolean;
  quickTest?: string;
  mistakeMcqUrl?: string;
  abUrl?: string;
  fullUrl?: string;
  favCqUrl?: string;
  favMcqUrl?: string;
}

/** One chapter of a subject. Every field is optional; absent stays absent. */
export class ChapterModel implements ChapterFields {
  readonly name?: string;
  readonly topics?: readonly TopicModel[];
  readonly id?: string;
  readonly isHidden?: boolean;
  readonly hasCq?: boolean;
  readonly hasMcq?: boolean;
  readonly isPaid?: boolean;
  readonly hasAb?: boolean;
  readonly hasCd?: boolean;
  readonly quickTest?: string;
  readonly mistakeMcqUrl?: string;
  readonly abUrl?: string;
  readonly fullUrl?: string;
  readonly favCqUrl?: string;
  readonly favMcqUrl?: string;

  constructor(fields: ChapterFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError when a key holds another JSON type; "topics" that is not a list reads as absent. */
  static fromJson(this: void, json: unknown): ChapterModel {
    const map = recordMap(json, 'A chapter');
    return new ChapterModel({
      name: strictText(map, 'name'),
      topics: strictObjectList(map, 'topics', TopicModel.fromJson, nestedRecords),
      id: strictText(map, '_id'),
      isHidden: strictBoolean(map, 'isHidden'),
      hasCq: strictBoolean(map, 'hasCq'),
      hasMcq: strictBoolean(map, 'hasMcq'),
      isPaid: strictBoolean(map, 'isPaid'),
      hasAb: strictBoolean(map, 'hasAb'),
      hasCd: strictBoolean(map, 'hasCd'),
      quickTest: strictText(map, 'quick_test'),
      mistakeMcqUrl: strictText(map, 'mistake_mcq_url'),
      abUrl: strictText(map, 'ab_url'),
      fullUrl: strictText(map, 'full_url'),
      favCqUrl: strictText(map, 'fav_cq_url'),
      favMcqUrl: strictText(map, 'fav_mcq_url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      topics: this.topics?.map((topic) => topic.toJson()) ?? null,
      _id: this.id ?? null,
      isHidden: this.isHidden ?? null,
      hasCq: this.hasCq ?? null,
      hasMcq: this.hasMcq ?? null,
      isPaid: this.isPaid ?? null,
      hasAb: this.hasAb ?? null,
      hasCd: this.hasCd ?? null,
      quick_test: this.quickTest ?? null,
      mistake_mcq_url: this.mistakeMcqUrl ?? null,
      ab_url: this.abUrl ?? null,
      full_url: this.fullUrl ?? null,
      fav_cq_url: this.favCqUrl ?? null,
      fav_mcq_url: this.favMcqUrl ?? null,
    };
  }
}
