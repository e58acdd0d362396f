import type { SubjectModel } from '../../data/models/subject_model.ts';

/** The catalogue as records: the student's subjects, and one subject with its chapters. */
export abstract class SubjectRepository {
  /** Every subject of the answer, in the service's order. */
  abstract getSubjects(): Promise<SubjectModel[]>;
  /** The subject records of the chapter answer (as a rule one, carrying `chapters`). */
  abstract getChapters(subjectId: string): Promise<SubjectModel[]>;
}
