import { isJsonMap } from '../../../models/json_map.ts';
import { QuestionSource } from './question_source.ts';

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean => value === true;

/** Some records carry the question as a list of lines. */
function questionText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((line): line is string => typeof line === 'string').join(' ');
  return undefined;
}

function optionTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // A malformed entry stays as an empty option, so the letters of the others do not shift.
  return value.map((option) => (typeof option === 'string' ? option : ''));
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
    const map = isJsonMap(json) ? json : {};
    return new McqQuestionModel(
      textOrNone(map._id),
      questionText(map.question),
      optionTexts(map.options),
      textOrNone(map.answer),
      textOrNone(map.explain),
      flag(map.isPracticed),
      flag(map.isFavorite),
      flag(map.isChecked),
      isJsonMap(map.source) ? QuestionSource.fromJson(map.source) : undefined,
    );
  }
}
