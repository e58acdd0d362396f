/** What the model-test screens carry from one to the next; every field is empty until written. */
export interface ModelTestFlowModel {
  categoryTitle?: string;
  modelTestTitle?: string;
  modelTestId?: string;
  /** True while answers or solutions are reviewed, false during an exam. */
  isSolution?: boolean;
  /** The exam's length in minutes, for its countdown. */
  durationMinutes?: number;
}

/**
 * The one model-test flow state of the process: never replaced, never cleared (also not on
 * sign-out); each setter overwrites only its own fields.
 */
export class ModelFlowBradecame {
  private static _instance: ModelFlowBradecame | undefined;

  readonly flowModel: ModelTestFlowModel = {};

  private constructor() {}

  static get instance(): ModelFlowBradecame {
    return (ModelFlowBradecame._instance ??= ModelFlowBradecame._internal());
  }

  private static _internal(): ModelFlowBradecame {
    return new ModelFlowBradecame();
  }

  setModelTest(minutes: number, id: string, title: string): void {
    this.flowModel.durationMinutes = minutes;
    this.flowModel.modelTestId = id;
    this.flowModel.modelTestTitle = title;
  }

  /** The id is accepted and not kept: no screen reads it from here. */
  setCategory(_id: string, title: string): void {
    this.flowModel.categoryTitle = title;
  }

  setModelTestIsSlution(isSolution: boolean): void {
    this.flowModel.isSolution = isSolution;
  }
}
