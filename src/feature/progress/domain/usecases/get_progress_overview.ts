/*
 * Hands the overview load to the repository and returns its promise as it is, rejections included.
 */
import type { ProgressOverviewModel } from '../../data/models/progress_records.ts';
import type { ProgressRepository } from '../repositories/progress_repository.ts';

export class GetProgressOverview {
  constructor(private readonly repository: ProgressRepository) {}

  call(): Promise<ProgressOverviewModel> {
    return this.repository.getOverview();
  }
}
