/*
 * What the progress use cases need from the data layer: loads that answer with parsed records.
 */
import type { ProgressOverviewModel, ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';

/** The progress answers as records. */
export abstract class ProgressRepository {
  abstract getOverview(): Promise<ProgressOverviewModel>;
  abstract getSubject(subjectId: string): Promise<ProgressSubjectDetailModel>;
}
