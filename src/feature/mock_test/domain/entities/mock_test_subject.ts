/** A topic of a chapter, as the builder offers it. */
export class MockTestTopic {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** A chapter with its topics in the service's order (may be none). */
export class MockTestChapter {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly topics: readonly MockTestTopic[],
  ) {}
}

/** A subject of the builder's tree, with its chapters in the service's order. */
export class MockTestSubject {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly chapters: readonly MockTestChapter[],
  ) {}
}
