import type { AdvertisementModel } from '../../data/models/advertisement_model.ts';
import type { TodayExamModel } from '../../data/models/today_exam_model.ts';

export abstract class HomeRepository {
  /** Every active banner, of every tag, in the service's order. */
  abstract getAdvertisements(): Promise<AdvertisementModel[]>;
  /** Today's exams in the service's order; none when the answer holds no list. */
  abstract getTodayExams(): Promise<TodayExamModel[]>;
}
