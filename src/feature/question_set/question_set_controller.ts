import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { QuestionSetResponseModel, type QuestionAnswer, type QuestionSetModel } from './question_set_model.ts';
import { QuestionSetRepository } from './question_set_repository.ts';

function logFailure(what: string, error: unknown): void {
  Log.error(`${what}: ${String(error)}`);
  Log.error(String(error instanceof Error ? error.stack : undefined));
}

/** The active survey: fetched once per dashboard start, answered from its dialog. */
export class QuestionSetController {
  isSubmitting = false;
  /** The set the last successful fetch read; a failed fetch leaves it as it was. */
  activeSet: QuestionSetModel | undefined;

  constructor(private readonly repository: QuestionSetRepository = new QuestionSetRepository()) {
    makeObservable(this, { isSubmitting: observable });
  }

  /** The active set, or undefined when there is none or the fetch failed; never throws. */
  async fetchActive(): Promise<QuestionSetModel | undefined> {
    try {
      const body = await this.repository.fetchActiveQuestionSet();
      if (!isJsonMap(body)) throw new TypeError('The survey answer must be an object');
      const set = QuestionSetResponseModel.fromJson(body).data;
      this.activeSet = set;
      return set;
    } catch (error) {
      logFailure('The active survey could not be loaded', error);
      return undefined;
    }
  }

  /** Sends the answers; true when the service took them. Failures are only logged. */
  async submitAnswers(id: string, answers: readonly QuestionAnswer[]): Promise<boolean> {
    runInAction(() => (this.isSubmitting = true));
    try {
      await this.repository.respondToQuestionSet(id, { answers: answers.map((answer) => answer.toJson()) });
      return true;
    } catch (error) {
      logFailure('The survey answers could not be sent', error);
      return false;
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }
}
