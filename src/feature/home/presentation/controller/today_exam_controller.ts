import { ListCacheKeys } from '../../../../core/caching/list_caching.ts';
import type { PageState } from '../../../../core/page_state/page_state.ts';
import { TodayExamModel } from '../../data/models/today_exam_model.ts';
import type { GetTodayExams } from '../../domain/usecases/get_today_exams.ts';
import { CacheFirstList } from './cache_first_list.ts';

/** Today's exams for the home tab and the model-test page: the cached copy first, then the service's. */
export class TodayExamController {
  private readonly list: CacheFirstList<TodayExamModel>;

  constructor(getTodayExams: GetTodayExams) {
    this.list = new CacheFirstList({
      cacheKey: ListCacheKeys.HOME_TODAY_EXAMS,
      fromJson: (json) => TodayExamModel.fromJson(json),
      toJson: (exam) => exam.toJson(),
      fetch: () => getTodayExams.call(),
      label: "today's exams",
    });
  }

  get pageState(): PageState {
    return this.list.pageState;
  }

  get todayExams(): readonly TodayExamModel[] {
    return this.list.items;
  }

  onInit(): void {
    void this.fetchTodayExams();
  }

  /** Loads or reloads; never fails. */
  fetchTodayExams(): Promise<void> {
    return this.list.load();
  }
}
