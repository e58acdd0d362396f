import { isJsonMap } from '../../../../models/json_map.ts';
import { strictTextForm } from '../../../../models/strict_json.ts';
import { figuresJson, ProgressCqStats, ProgressMcqStats, readFigures, type ProgressAbStats, type ProgressFigures } from './progress_stats.ts';

const textOf = (json: Record<string, unknown>, key: string): string => strictTextForm(json, key) ?? '';

/** The object inside the service's {"data": {...}} envelope, or the object itself (a cached copy has none). */
function unwrapped(json: Record<string, unknown>): Record<string, unknown> {
  return isJsonMap(json.data) ? json.data : json;
}

/** The object elements of a list, in order; other elements are skipped and a non-list is empty. */
function objectsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** One subject's line of the overview. */
export class ProgressSubjectSummary implements ProgressFigures {
  constructor(
    readonly subjectId: string,
    readonly subjectName: string,
    readonly mcq: ProgressMcqStats,
    readonly cq: ProgressCqStats,
    readonly abQuestions: ProgressAbStats | undefined,
  ) {}

  /** A subject chosen from the catalogue before its figures are known: zero MCQ and CQ, no knowledge record. */
  static forSubject(subjectId: string, subjectName: string): ProgressSubjectSummary {
    return new ProgressSubjectSummary(subjectId, subjectName, ProgressMcqStats.zero, ProgressCqStats.zero, undefined);
  }

  static fromJson(json: Record<string, unknown>): ProgressSubjectSummary {
    const { mcq, cq, abQuestions } = readFigures(json);
    return new ProgressSubjectSummary(textOf(json, 'subjectId'), textOf(json, 'subjectName'), mcq, cq, abQuestions);
  }

  toJson(): Record<string, unknown> {
    return { subjectId: this.subjectId, subjectName: this.subjectName, ...figuresJson(this) };
  }
}

/** One chapter's line of a subject's detail. */
export class ProgressChapterSummary implements ProgressFigures {
  constructor(
    readonly chapterId: string,
    readonly chapterName: string,
    readonly mcq: ProgressMcqStats,
    readonly cq: ProgressCqStats,
    readonly abQuestions: ProgressAbStats | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): ProgressChapterSummary {
    const { mcq, cq, abQuestions } = readFigures(json);
    return new ProgressChapterSummary(textOf(json, 'chapterId'), textOf(json, 'chapterName'), mcq, cq, abQuestions);
  }

  toJson(): Record<string, unknown> {
    return { chapterId: this.chapterId, chapterName: this.chapterName, ...figuresJson(this) };
  }
}

/** The student's whole progress, with one line per subject. */
export class ProgressOverviewModel implements ProgressFigures {
  constructor(
    readonly mcq: ProgressMcqStats,
    readonly cq: ProgressCqStats,
    readonly abQuestions: ProgressAbStats | undefined,
    readonly subjects: readonly ProgressSubjectSummary[],
  ) {}

  static fromJson(json: Record<string, unknown>): ProgressOverviewModel {
    const body = unwrapped(json);
    const { mcq, cq, abQuestions } = readFigures(body);
    return new ProgressOverviewModel(mcq, cq, abQuestions, objectsOf(body.subjects).map((item) => ProgressSubjectSummary.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { ...figuresJson(this), subjects: this.subjects.map((subject) => subject.toJson()) };
  }
}

/** One subject with its chapters; the name comes from the selected summary, not from here. */
export class ProgressSubjectDetailModel implements ProgressFigures {
  constructor(
    readonly subjectId: string,
    readonly mcq: ProgressMcqStats,
    readonly cq: ProgressCqStats,
    readonly abQuestions: ProgressAbStats | undefined,
    readonly chapters: readonly ProgressChapterSummary[],
  ) {}

  static fromJson(json: Record<string, unknown>): ProgressSubjectDetailModel {
    const body = unwrapped(json);
    const { mcq, cq, abQuestions } = readFigures(body);
    return new ProgressSubjectDetailModel(
      textOf(body, 'subjectId'),
      mcq,
      cq,
      abQuestions,
      objectsOf(body.chapters).map((item) => ProgressChapterSummary.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return { subjectId: this.subjectId, ...figuresJson(this), chapters: this.chapters.map((chapter) => chapter.toJson()) };
  }
}

/** The figures of the chapter page, taken from the chapter's line of the subject's detail. */
export class ProgressChapterDetailModel implements ProgressFigures {
  constructor(
    readonly chapterId: string,
    readonly mcq: ProgressMcqStats,
    readonly cq: ProgressCqStats,
    readonly abQuestions: ProgressAbStats | undefined,
  ) {}

  static fromSummary(summary: ProgressChapterSummary): ProgressChapterDetailModel {
    return new ProgressChapterDetailModel(summary.chapterId, summary.mcq, summary.cq, summary.abQuestions);
  }

  toJson(): Record<string, unknown> {
    return { chapterId: this.chapterId, ...figuresJson(this) };
  }
}
