import { readBoolean, readList, readMap, readText } from '../../../models/json_read.ts';
import { QuestionSource } from './question_source.ts';

/** Some records carry the question as a list of lines. */
function questionText(value: unknown): string | undefined {
  const lines = readList(value);
  if (lines === undefined) return readText(value);
  return lines.flatMap((line) => readText(line) ?? []).join(' ');
}

function optionTexts(value: unknown): string[] {
  // A malformed entry stays as an empty option, so the letters of the others do not shift.
  return readList(value)?.map((option) => readText(option) ?? '') ?? [];
}

/** One multiple-choice question as the question lists send it. */
export class McqQuestionModel {
  constructor(
    readonly id: string | undefined,
    readonly question: string | undefined,
    readonly options: readonly string[],
    /** The text of the correct option, not a letter. */
    readonly answer: string | undefined,
    readonly explain: string | undefined,
    readonly isPracticed: boolean,
    readonly isFavorite: boolean,
    /** The student has already reported this question. */
    readonly isChecked: boolean,
    readonly source: QuestionSource | undefined,
  ) {}

  static fromJson(json: unknown): McqQuestionModel {
    const map = readMap(json) ?? {};
    const source = readMap(map.source);
    return new McqQuestionModel(
      readText(map._id),
      questionText(map.question),
      optionTexts(map.options),
      readText(map.answer),
      readText(map.explain),
      readBoolean(map.isPracticed) ?? false,
      readBoolean(map.isFavorite) ?? false,
      readBoolean(map.isChecked) ?? false,
      source && QuestionSource.fromJson(source),
    );
  }
}
