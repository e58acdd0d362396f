/*
 * Fetches a body from the remote source, parses it as a whole and returns the models in it. One
 * malformed entry therefore rejects the call instead of being skipped.
 */
import { HomeRepository } from '../../domain/repositories/home_repository.ts';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source.ts';
import { AdvertisementResponseModel, type AdvertisementModel } from '../models/advertisement_model.ts';
import { TodayExamResponse, type TodayExamModel } from '../models/today_exam_model.ts';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  async getAdvertisements(): Promise<AdvertisementModel[]> {
    // The spread copies the readonly parsed list into an array the caller may change.
    return [...AdvertisementResponseModel.fromJson(await this.remote.fetchAdvertisement()).data];
  }

  async getTodayExams(): Promise<TodayExamModel[]> {
    return [...TodayExamResponse.fromJson(await this.remote.fetchTodayExams()).data];
  }
}
