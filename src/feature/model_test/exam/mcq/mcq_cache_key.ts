/** The list cache key of a model test's MCQ: "<test id>-mcq". */
export const mcqCacheKey = (testId: string) => `${testId}-mcq`;
