/** What the student chose on the way to a question list; every field absent until first set. */
export interface BoardFlowModel {
  subjectId?: string;
  subjectName?: string;
  chapterName?: string;
  chapterId?: string;
  /** The exam year as the service writes it ("2026"). */
  year?: string;
  boardOrCollegeId?: string;
  boardOrCollegeName?: string;
  /** The bank: "board", "ssc" (schools) or "collage" (colleges). */
  type?: string;
}

/** The bank type values, as they are stored, sent and used in cache keys ("collage" included). */
export const BoardFlowType = {
  board: 'board',
  ssc: 'ssc',
  collage: 'collage',
} as const;

/**
 * The one holder, for the life of the process, of the subject, chapter, year, institution and
 * bank type chosen last. Screens write it when the student taps and read it when they build;
 * it is not observable. Each setter writes only its own fields and nothing is ever reset (also
 * not at sign-out): it holds names and ids of the catalogue, and every flow writes before it reads.
 */
export class BoardFlowBradecame {
  private static _instance: BoardFlowBradecame | undefined;

  readonly model: BoardFlowModel = {};

  private constructor() {}

  static get instance(): BoardFlowBradecame {
    BoardFlowBradecame._instance ??= BoardFlowBradecame._internal();
    return BoardFlowBradecame._instance;
  }

  private static _internal(): BoardFlowBradecame {
    return new BoardFlowBradecame();
  }

  setSubject(subjectId: string, subjectName: string): void {
    this.model.subjectId = subjectId;
    this.model.subjectName = subjectName;
  }

  /** The id comes first. */
  setChapterName(chapterId: string, chapterName: string): void {
    this.model.chapterId = chapterId;
    this.model.chapterName = chapterName;
  }

  setYear(year: string): void {
    this.model.year = year;
  }

  setBoardOrCollege(boardOrCollegeId: string, boardOrCollegeName: string): void {
    this.model.boardOrCollegeId = boardOrCollegeId;
    this.model.boardOrCollegeName = boardOrCollegeName;
  }

  setType(type: string): void {
    this.model.type = type;
  }
}
